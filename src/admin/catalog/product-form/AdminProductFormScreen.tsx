import { useLocalSearchParams } from 'expo-router';

import { AdminScreen, LoadedRecord, useAsync, useRecordTitle } from '@/admin-kit';
import { useT } from '@/core/i18n';

import { loadProduct, PRODUCT_NOT_FOUND } from './loadProduct';
import { ProductForm } from './ProductForm';

export function AdminProductFormScreen() {
  return (
    <AdminScreen>
      <AddOrEdit />
    </AdminScreen>
  );
}

function AddOrEdit() {
  const { t } = useT();
  const { id, slug } = useLocalSearchParams<{ id?: string; slug?: string }>();
  useRecordTitle(t(id ? 'adminEditProduct' : 'adminAddProduct'), 'adminNavProducts');

  return id ? <EditProduct id={id} slug={slug} /> : <ProductForm product={null} />;
}

function EditProduct({ id, slug }: { id: string; slug?: string }) {
  const { t } = useT();
  const load = useAsync(() => loadProduct(id, slug), [id, slug]);
  const error = load.error === PRODUCT_NOT_FOUND ? t('axProductNotFound') : load.error;

  return (
    <LoadedRecord load={{ ...load, error }}>
      {(product) => <ProductForm key={product.id} product={product} />}
    </LoadedRecord>
  );
}
