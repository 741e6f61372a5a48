/*
 * Lays products out as wrapping half-width cells and mounts a card for each product at once. Being
 * memoised, it skips a parent's render unless `products` or `accent` has changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductCard } from '@/components';
import type { Product } from '@/core/api';
import { spacing } from '@/core/theme';

interface ProductGridProps {
  products: Product[];
  accent?: string;
}

/** Tiles two to a row, inside a screen that scrolls as a whole. */
export const ProductGrid = memo(function ProductGrid({ products, accent }: ProductGridProps) {
  return (
    <View style={styles.grid}>
      {products.map((product) => (
        <View key={product.id} style={styles.cell}>
          <ProductCard product={product} accent={accent} />
        </View>
      ))}
    </View>
  );
});

/**
 * Two neighbouring cells each pad by half a gap, which makes a full one between them; the negative
 * margin takes back the outer half at the left and right edges.
 */
const HALF_GAP = spacing.md / 2;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -HALF_GAP },
  cell: { width: '50%', padding: HALF_GAP },
});
