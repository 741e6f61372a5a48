/*
 * Shows a paged list of products with a line that counts them, or a failure, spinner or notice
 * where the tiles would be. The list, its paging and its errors belong to the caller, and the
 * buttons here just call back into it. `loading` has two meanings, told apart by whether there are
 * items: a first load or a further page.
 */
import { StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { LoadFailure, Notice } from '../common/Notice';
import { PageSpinner } from '../common/PageSpinner';
import { ProductGrid } from '../common/products/ProductGrid';
import type { PagedProducts } from '../common/products/usePagedProducts';

interface ShopProductsProps {
  products: PagedProducts;
  accent: string;
}

export function ShopProducts({ products, accent }: ShopProductsProps) {
  const { t } = useT();
  const { items, total, loading } = products;

  // The count waits until something has arrived or the loading is over, so an empty total is not
  // shown during the first load. Once there are items it stays through later loads.
  return (
    <>
      {(items.length > 0 || !loading) && (
        <Text variant="caption" color="textMuted" style={styles.count}>
          {t('shown', { shown: items.length, total })}
        </Text>
      )}
      <Tiles products={products} accent={accent} />
    </>
  );
}

function Tiles({ products, accent }: ShopProductsProps) {
  const { t } = useT();
  const { items, error, loading, hasMore, reload, loadMore } = products;

  // The order matters: an error replaces even the tiles that were already loaded, and its retry
  // calls `reload` and not `loadMore`.
  if (error) return <LoadFailure error={error} onRetry={reload} />;
  // An empty list means either that the answer is still awaited or that nothing matches; `loading`
  // tells which.
  if (items.length === 0) {
    return loading ? <PageSpinner color={accent} /> : <Notice text={t('noProducts')} />;
  }
  // While a further page loads, the present tiles stay and the button alone shows the progress.
  return (
    <>
      <ProductGrid products={items} accent={accent} />
      {hasMore && (
        <Button
          title={t('loadMore')}
          variant="outline"
          fullWidth
          loading={loading}
          onPress={loadMore}
          style={styles.loadMore}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  count: { marginBottom: spacing.xs },
  loadMore: { marginTop: spacing.md },
});
