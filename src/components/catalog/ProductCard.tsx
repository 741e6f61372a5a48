/*
 * Draws a product as a tile with its picture, name, detail line and price, and opens the product's
 * page on a press. The share button, and the add button where the product has one, lie over the
 * tile and take their own presses. The add button is given the same `open`, for products that
 * cannot be added straight from the tile.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '@/core/api';
import { localize, useT } from '@/core/i18n';
import { isBeluneProduct } from '@/core/shop';
import { radius, spacing, useTheme } from '@/core/theme';
import { screenLink } from '@/core/uri';

import { Touchable } from '../controls/Touchable';
import { Text } from '../display/Text';
import { metaLine } from './productText';
import { ADD_BUTTON_HEIGHT, TileAddButton } from './TileAddButton';
import { TilePicture } from './TilePicture';
import { TilePrice } from './TilePrice';
import { TileShareButton } from './TileShareButton';

interface ProductCardProps {
  product: Product;
  /** A shop's colour, for the badge and the add button. */
  accent?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `memo` skips a render only while each prop is the same object or value, so a `style` built anew
 * by the parent on every render defeats it.
 */
export const ProductCard = memo(function ProductCard({ product, accent, style }: ProductCardProps) {
  const { colors } = useTheme();
  const { lang } = useT();
  const title = localize(lang, product.name, product.nameHi);
  // Decides both whether the button is drawn and whether the body leaves room for it; the two must
  // agree, or the button would cover the price.
  const hasAddButton = isBeluneProduct(product);
  const open = () => router.push(screenLink('/product/[slug]', { slug: product.slug }));

  // The small buttons lie on top of the tile rather than inside it: a screen reader cannot reach
  // a button within a button, and a browser does not allow one.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }, style]}
    >
      <Touchable aria-label={title} onPress={open} pressedOpacity={0.92} style={styles.tile}>
        <TilePicture product={product} title={title} accent={accent} />
        <View style={[styles.body, hasAddButton && styles.roomForAddButton]}>
          <Text numberOfLines={2} style={styles.name}>
            {title}
          </Text>
          <Text variant="caption" color="textMuted" numberOfLines={1} style={styles.meta}>
            {metaLine(product) || ' '}
          </Text>
          <TilePrice product={product} />
        </View>
      </Touchable>
      <TileShareButton title={title} slug={product.slug} style={styles.share} />
      {hasAddButton && (
        <View style={styles.add}>
          <TileAddButton product={product} accent={accent} onOpen={open} />
        </View>
      )}
    </View>
  );
});

/**
 * React Native scales `lineHeight` with the system's font size but not `minHeight`, so only the
 * latter is multiplied below. At a scale of 1.5 a name keeps 2 × 20 × 1.5 = 60 points, even if it
 * fills one line.
 */
const NAME_LINE_HEIGHT = 20;
const META_LINE_HEIGHT = 18;
const fontScale = PixelRatio.getFontScale();

/**
 * The add button stands `spacing.md` from the bottom and is 40 high. The text ends at `spacing.md`
 * + 40 + `spacing.sm`, which leaves a gap of `spacing.sm` between them.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  tile: { flexGrow: 1 },
  body: { gap: 2, padding: spacing.md },
  roomForAddButton: { marginBottom: ADD_BUTTON_HEIGHT + spacing.sm },
  // Both keep their full height, so that the prices of a row of tiles line up.
  name: {
    minHeight: 2 * NAME_LINE_HEIGHT * fontScale,
    lineHeight: NAME_LINE_HEIGHT,
    fontWeight: '600',
  },
  meta: { minHeight: META_LINE_HEIGHT * fontScale, lineHeight: META_LINE_HEIGHT },
  share: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  add: { position: 'absolute', right: spacing.md, bottom: spacing.md, left: spacing.md },
});
