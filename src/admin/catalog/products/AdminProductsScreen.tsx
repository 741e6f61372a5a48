/*
 * Lists the shop's products a page at a time, with filters, a link to add one, and edit and delete
 * on each row. useProductList holds the page and the filters, and this screen passes its values
 * and setters to the parts. Deleting runs from a row's button through the confirmation to the API,
 * and then calls the list's retry.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AdminScreen, DeleteConfirmation, RecordList, useDeletion } from '@/admin-kit';
import { Button, Line } from '@/components';
import { api, type Product } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { screenLink } from '@/core/uri';

import { Pager } from './Pager';
import { ProductFilters } from './ProductFilters';
import { ProductRow } from './ProductRow';
import { useProductList } from './useProductList';

/**
 * Both are sent because the form looks a product up by slug first and uses the id to confirm the
 * match.
 */
const editProduct = ({ id, slug }: Product) =>
  router.push(screenLink('/admin/product-form', { id, slug }));

export function AdminProductsScreen() {
  return (
    <AdminScreen>
      <Products />
    </AdminScreen>
  );
}

function Products() {
  const { t } = useT();
  const { products, total, page, pages, setPage, filters, filter } = useProductList();
  const deletion = useDeletion<Product>({ remove: api.products.remove, onDeleted: products.retry });
  // The count and the pager are hidden on an error or an empty page, where RecordList stands
  // alone.
  const showsRows = !products.error && Boolean(products.data?.length);

  return (
    <>
      <ProductFilters filters={filters} onChange={filter} />
      <Button title={t('adminAddProduct')} onPress={() => router.push('/admin/product-form')} />
      {showsRows && (
        <Line style={styles.count}>{t('adminTotalItems', { total, page, pages })}</Line>
      )}
      <RecordList load={products} icon="💎" emptyText={t('adminProductsEmpty')}>
        {(product) => <ProductRow product={product} onEdit={editProduct} onDelete={deletion.ask} />}
      </RecordList>
      {showsRows && <Pager page={page} pages={pages} onPage={setPage} />}
      <DeleteConfirmation deletion={deletion} nameOf={(product) => product.name} />
    </>
  );
}

const styles = StyleSheet.create({
  count: { marginTop: spacing.md },
});
