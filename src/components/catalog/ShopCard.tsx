/*
 * Draws a shop as a card that opens the shop's page, with a picture, a bar in the shop's accent
 * colour, the name and the counts. The `compact` flag switches the whole form together: a fixed
 * width, a squarer picture and up to two lines of name, without the tagline and the link text.
 */
import { router } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Shop } from '@/core/api';
import { useT, type Translate } from '@/core/i18n';
import { radius, soft, spacing, useTheme } from '@/core/theme';
import { screenLink } from '@/core/uri';

import { Touchable } from '../controls/Touchable';
import { Picture } from '../display/Picture';
import { Text } from '../display/Text';
import { Row } from '../layout/Row';
import { shopAccent, shopName, shopTagline } from './shopDisplay';

interface ShopCardProps {
  shop: Shop;
  /** The narrow form, for a sideways row of shops. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ShopCard({ shop, compact = false, style }: ShopCardProps) {
  const { colors } = useTheme();
  const { lang, t } = useT();
  const accent = shopAccent(shop, colors.gold);
  const name = shopName(shop, lang);
  const tagline = shopTagline(shop, lang);

  // The caller's style comes last, so it can override the width that `compact` chose. The
  // picture's height follows from its width: a compact card of 190, less its two borders, gives
  // 188 by 141.
  return (
    <Touchable
      aria-label={name}
      onPress={() => router.push(screenLink('/belune/[shop]', { shop: shop.slug }))}
      pressedOpacity={0.92}
      style={[
        styles.card,
        compact ? styles.compactCard : styles.fullWidth,
        { backgroundColor: colors.card, borderColor: colors.border },
        style,
      ]}
    >
      <View>
        <Picture
          url={shop.imageUrl}
          style={[
            styles.fullWidth,
            { aspectRatio: compact ? 4 / 3 : 16 / 9, backgroundColor: soft(accent) },
          ]}
        />
        <View style={[styles.accentBar, { backgroundColor: accent }]} />
      </View>
      <View style={styles.body}>
        <Text variant={compact ? 'body' : 'subheading'} bold numberOfLines={compact ? 2 : 1}>
          {name}
        </Text>
        {!compact && tagline ? (
          <Text variant="small" color="textMuted" numberOfLines={1}>
            {tagline}
          </Text>
        ) : null}
        <Row between>
          <Text variant="caption" color="textMuted" style={styles.counts}>
            {countsLine(shop, t)}
          </Text>
          {!compact && (
            <Text variant="label" color={accent} bold>
              {t('viewShop')} ›
            </Text>
          )}
        </Row>
      </View>
    </Touchable>
  );
}

/**
 * The products are named even at zero, the courses only from one up. With 12 products and no
 * courses the line has the product part alone; with 3 courses their part follows after a dot.
 * Missing counts are taken as zero.
 */
function countsLine({ _count: counts }: Shop, t: Translate): string {
  const products = t('productsCount', { n: counts?.products ?? 0 });
  const courses = counts?.courses ?? 0;
  return courses > 0 ? `${products} · ${t('coursesCount', { n: courses })}` : products;
}

/**
 * Hidden overflow clips the picture to the card's rounded corners. The accent bar is laid over the
 * lowest 4 points of the picture and adds no height. The counts may shrink, so a long line wraps
 * rather than pushing the link out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  compactCard: { width: 190, marginRight: spacing.md },
  fullWidth: { width: '100%' },
  accentBar: { position: 'absolute', right: 0, bottom: 0, left: 0, height: 4 },
  body: { gap: spacing.xs, padding: spacing.md },
  counts: { flexShrink: 1 },
});
