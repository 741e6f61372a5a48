/*
 * Shows the product form for the id in the route, or an empty one when there is no id. The route's
 * slug goes along with the id as a further way to find the product.
 */
import { useLocalSearchParams } from 'expo-router';

import { AdminScreen, LoadedRecord, useRecordTitle } from '@/admin-kit';
import { useT } from '@/core/i18n';

import { ProductForm } from './ProductForm';
import { useProductForm } from './useProductForm';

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

  // The key remounts the form when the id changes, so edits typed for one product cannot carry
  // over to the next.
  return <Product key={id} id={id} slug={slug} />;
}

function Product({ id, slug }: { id?: string; slug?: string }) {
  const state = useProductForm(id, slug);
  const form = <ProductForm {...state} isNew={!id} />;

  // A new product has nothing to load, so its form shows at once.
  return id ? <LoadedRecord load={state.product}>{() => form}</LoadedRecord> : form;
}
