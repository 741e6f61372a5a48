/*
 * Heads a product's page with its chips, its name and its price. General goods show a chip that
 * leads to their shop and a line for brand and pack size, where other products show their metal
 * instead.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Chip, ChipRow, discountPct, Line, Row, shopName, Text } from '@/components';
import type { Product } from '@/core/api';
import { formatINR, isPriceOnRequest, joinPresent } from '@/core/format';
import { localize, metalLabel, useT, type Translate } from '@/core/i18n';
import { isSoldOut } from '@/core/shop';
import { spacing } from '@/core/theme';
import { screenLink } from '@/core/uri';

import { isGeneral } from './productTexts';

/**
 * The highest stock that still earns a note: 3 left is announced, 4 is not.
 */
const FEW_LEFT = 3;

/** What the product is, and what it costs. */
export function ProductHeading({ product, name }: { product: Product; name: string }) {
  // The specs, or either entry in them, may be missing; if both are, the line is left out.
  const brandAndPack = joinPresent([product.specs?.Brand, product.specs?.['Pack size']]);

  return (
    <>
      <ProductChips product={product} />
      <Text role="heading" variant="title">
        {name}
      </Text>
      {isGeneral(product) && brandAndPack ? <Line>{brandAndPack}</Line> : null}
      <Price product={product} />
    </>
  );
}

/**
 * Sold out is checked first, so it wins over the count. An unknown quantity counts as Infinity and
 * gives no note, where a default of zero would announce that none are left.
 */
function stockNote(t: Translate, product: Product): string | null {
  if (isSoldOut(product)) return t('soldOut');
  const left = product.stockQty ?? Infinity;
  return left <= FEW_LEFT ? t('onlyLeft', { n: left }) : null;
}

function ProductChips({ product }: { product: Product }) {
  const { t, lang } = useT();
  const { shop, category } = product;
  // Tags that don't apply stay in the list as falsy values and are skipped when rendered. Their
  // places are kept, so an index stands for the same kind of tag on each render and can serve as
  // its key.
  const tags = [
    !isGeneral(product) && metalLabel(t, product.metal),
    category && localize(lang, category.name, category.nameHi),
    stockNote(t, product),
  ];

  return (
    <ChipRow>
      {isGeneral(product) && shop && (
        <Chip
          label={`${t('beluneTitle')} › ${shopName(shop, lang)}`}
          size="sm"
          onPress={() => router.push(screenLink('/belune/[shop]', { shop: shop.slug }))}
        />
      )}
      {tags.map((tag, index) => (tag ? <Chip key={index} label={tag} size="sm" /> : null))}
    </ChipRow>
  );
}

function Price({ product: { price, compareAtPrice } }: { product: Product }) {
  const { t } = useT();
  // Comes before any arithmetic on the price: on request, neither an amount, a discount nor the
  // MRP note is shown.
  if (isPriceOnRequest(price)) {
    return (
      <Text variant="heading" color="goldDeep" style={styles.price}>
        {t('priceOnRequest')}
      </Text>
    );
  }

  // Without a percentage, the struck-out price goes too, so the two appear together or not at all.
  const pct = discountPct(price, compareAtPrice);
  return (
    <>
      <Row wrap align="baseline" style={styles.price}>
        <Text variant="title">{formatINR(price)}</Text>
        {pct ? (
          <>
            <Text color="textMuted" style={styles.struck}>
              {formatINR(compareAtPrice)}
            </Text>
            <Text color="success" bold>
              {t('off', { pct })}
            </Text>
          </>
        ) : null}
      </Row>
      <Text variant="caption" color="textMuted">
        {t('mrpNote')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  price: { marginTop: spacing.md },
  struck: { textDecorationLine: 'line-through' },
});
