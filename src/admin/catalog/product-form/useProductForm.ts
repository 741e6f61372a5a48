import { router, useRoute } from 'expo-router';

import { useAsync, useForm, useOptionalList } from '@/admin-kit';
import { api } from '@/core/api';
import { useScreenStack } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { loadProduct, PRODUCT_NOT_FOUND } from './loadProduct';
import { checkProduct, productValues, toProductRequest } from './productValues';

export type ProductFormState = ReturnType<typeof useProductForm>;

/** The form of the product with this id, or of a new one. None of its loads waits for another. */
export function useProductForm(id?: string, slug?: string) {
  const { t } = useT();
  const { key } = useRoute();
  const stack = useScreenStack();
  const product = useAsync(async () => (id ? loadProduct(id, slug) : null), [id, slug]);
  const form = useForm(() => productValues(product.data), checkProduct, product.data);

  const shops = useOptionalList(api.shops.adminAll, []);
  const collections = useOptionalList(api.collections.list, []);
  const shopSlug = shops.find((shop) => shop.id === form.values.shopId)?.slug;
  const categories = useOptionalList(
    () => api.categories.list(undefined, undefined, shopSlug),
    [shopSlug],
  );

  async function save() {
    const name = product.data?.name ?? form.values.name;
    const isSaved = await form.save(name, (values) => {
      const body = toProductRequest(values);
      return id ? api.products.update(id, body) : api.products.create(body);
    });
    if (!isSaved) return;
    // An admin who has moved on during a slow save keeps the screen that they are on now.
    if (stack.inFront()?.key === key) router.back();
    else stack.dropBehind((screen) => screen.key === key);
  }

  const error = product.error === PRODUCT_NOT_FOUND ? t('axProductNotFound') : product.error;
  return { product: { ...product, error }, form, shops, collections, categories, save };
}
