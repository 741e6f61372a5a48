/*
 * Lays out one product for the admin list: a stock pill, picture, price, category and shop, stock
 * details, tags and the two buttons. The text lines are put together from parts by `joinPresent`,
 * with null for a part that doesn't apply. The row changes nothing itself and hands the whole
 * product to `onEdit` or `onDelete`.
 */
import { StyleSheet, View } from 'react-native';

import { CardHeader, EditDeleteButtons, lab } from '@/admin-kit';
import { Line, Picture, Pill, Row, Text } from '@/components';
import type { Product } from '@/core/api';
import { formatINR, isPriceOnRequest, joinPresent } from '@/core/format';
import { useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

interface ProductRowProps {
  product: Product;
  onEdit: (product: Product) => void;
  onDelete: (product: Product) => void;
}

export function ProductRow({ product, onEdit, onDelete }: ProductRowProps) {
  const { t } = useT();
  const { colors } = useTheme();
  const { price, compareAtPrice, weightGrams, badge } = product;

  // The first part is filled in either case, by the amount or by the on-request text. A compare-at
  // price of null or 0 adds no second part.
  const prices = joinPresent([
    isPriceOnRequest(price) ? t('priceOnRequest') : formatINR(price),
    compareAtPrice ? `${t('adminCompareAtShort')}: ${formatINR(compareAtPrice)}` : null,
  ]);
  // `??` keeps a stock of 0 visible and puts '-' just for a missing quantity, whereas a weight of
  // 0 counts as missing. A quantity of 0 with 12.5 grams gives a "0" and a "12.5g" part.
  const stock = joinPresent([
    `${t('stockQty')}: ${product.stockQty ?? '-'}`,
    weightGrams ? `${weightGrams}g` : null,
    product.purity,
  ]);

  // The pill follows the `inStock` flag, not `stockQty`, which appears as text further down. A
  // product that comes without its category object shows the category's id instead.
  return (
    <>
      <CardHeader title={product.name}>
        {product.inStock ? (
          <Pill text={t('inStock')} tone="success" />
        ) : (
          <Pill text={t('onOrder')} tone="danger" />
        )}
      </CardHeader>
      <Row gap="md" align="flex-start">
        <Picture
          url={product.images?.[0]?.url}
          fallback={
            <Text aria-hidden variant="title">
              💎
            </Text>
          }
          style={[styles.thumbnail, { borderColor: colors.border }]}
        />
        <View style={styles.details}>
          <Line bold>{prices}</Line>
          <Line>
            {joinPresent([product.category?.name ?? product.categoryId, product.shop?.name])}
          </Line>
          <Line>{stock}</Line>
          <Row wrap style={styles.pills}>
            {badge ? <Pill text={lab(t, 'Badge', badge)} tone="gold" /> : null}
            {product.featured ? <Pill text={t('adminFeatured')} tone="gold" /> : null}
          </Row>
        </View>
      </Row>
      <EditDeleteButtons onEdit={() => onEdit(product)} onDelete={() => onDelete(product)} />
    </>
  );
}

/**
 * The picture keeps its 64 by 64 size, and `flex: 1` gives the text the width that remains.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 64, height: 64, borderWidth: 1, borderRadius: radius.sm },
  details: { flex: 1 },
  pills: { marginTop: spacing.xs },
});
