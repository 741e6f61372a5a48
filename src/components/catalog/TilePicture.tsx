/*
 * Draws a product's picture with up to two overlays: a pill at the top left and a band along the
 * bottom. Both are positioned absolutely, so they lie over the square picture without changing the
 * tile's layout. The pill's text and fill are settled first, from the badge, the metal and the
 * accent, and an empty text means no pill.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api';
import { metalLabel, useT } from '@/core/i18n';
import { isSoldOut } from '@/core/shop';
import { radius, spacing, useTheme } from '@/core/theme';

import { WHITE } from '../color';
import { Picture } from '../display/Picture';
import { Text } from '../display/Text';
import { ProductPlaceholder } from './ProductPlaceholder';

interface TilePictureProps {
  product: Product;
  title: string;
  accent?: string;
}

/** A product tile's square picture with its badge and its sold-out band. */
export function TilePicture({ product, title, accent }: TilePictureProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const { metal, badge, images } = product;
  const isGeneral = metal === 'GENERAL';
  // A badge wins over the metal: a GOLD product with the badge "New" reads "New", and without one
  // it reads the metal's label. A GENERAL product without a badge gets no pill.
  const pillText = badge || (isGeneral ? '' : metalLabel(t, metal));
  // The accent fills the pill only behind a badge; a metal label stays on gold.
  const pillFill = badge && accent ? accent : colors.gold;

  return (
    <View>
      <Picture
        url={images?.[0]?.url}
        fallback={
          <ProductPlaceholder metal={isGeneral ? 'ARTIFICIAL' : metal} name={title} compact />
        }
        style={[styles.picture, { backgroundColor: colors.surfaceAlt }]}
      />
      {pillText ? (
        <View style={[styles.pill, { backgroundColor: pillFill }]}>
          <Text
            variant="overline"
            color={badge ? WHITE : 'textOnGold'}
            bold
            style={styles.pillText}
          >
            {pillText}
          </Text>
        </View>
      ) : null}
      {isSoldOut(product) && (
        <View style={styles.soldOutBand}>
          <Text variant="caption" color={WHITE} bold center>
            {t('soldOut')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1 },
  pill: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
  pillText: { fontSize: 10 },
  soldOutBand: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    paddingVertical: spacing.xs,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
