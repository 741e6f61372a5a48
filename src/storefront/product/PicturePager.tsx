/*
 * Lets the customer swipe through a product's pictures, each a square as wide as the window, with
 * a badge on top if the product has one. Scrolling updates inView, which decides the dot to
 * highlight. A product without usable pictures shows a placeholder instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture, ProductPlaceholder, Row, Text } from '@/components';
import type { Product } from '@/core/api';
import { radius, spacing, useTheme } from '@/core/theme';

import { isGeneral } from './productTexts';

export function PicturePager({ product, name }: { product: Product; name: string }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [inView, setInView] = useState(0);
  // Entries without a URL go first, so that the pages, the dots and the index all count the same
  // list.
  const pictures = (product.images ?? []).filter(({ url }) => url);
  // Serves both an empty list and, as the fallback, each single picture. General goods use
  // 'ARTIFICIAL' whatever their metal says.
  const placeholder = (
    <ProductPlaceholder metal={isGeneral(product) ? 'ARTIFICIAL' : product.metal} />
  );

  // A page must be exactly as wide as the divisor in onScroll. At width 400, an offset of 790
  // gives 1.975, which rounds to index 2, the third picture. A single picture gets no dots.
  return (
    <View>
      {pictures.length === 0 ? (
        placeholder
      ) : (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => setInView(Math.round(nativeEvent.contentOffset.x / width))}
        >
          {pictures.map(({ id, url, alt }, index) => (
            <Picture
              key={id ?? index}
              url={url}
              label={alt || name}
              fallback={placeholder}
              style={{ width, height: width, backgroundColor: colors.surfaceAlt }}
            />
          ))}
        </ScrollView>
      )}
      {pictures.length > 1 && (
        <Row style={styles.dots}>
          {pictures.map((_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                { backgroundColor: index === inView ? colors.gold : colors.border },
              ]}
            />
          ))}
        </Row>
      )}
      {product.badge ? (
        <View style={[styles.badge, { backgroundColor: colors.gold }]}>
          <Text variant="overline" color="textOnGold" bold>
            {product.badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { justifyContent: 'center', marginTop: spacing.md },
  dot: { width: 8, height: 8, borderRadius: radius.pill },
  badge: {
    position: 'absolute',
    top: spacing.lg,
    left: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
});
