import { router, useNavigation } from 'expo-router';

import { useForm, useOptionalList } from '@/admin-kit';
import { Button, ErrorText, ImageUploader, Input, Toggle } from '@/components';
import { api, type Product } from '@/core/api';
import { useT } from '@/core/i18n';

import { BasicsCard } from './BasicsCard';
import { DetailsCard } from './DetailsCard';
import { ExtrasCard } from './ExtrasCard';
import { FormCard } from './FormCard';
import { JewelleryCard } from './JewelleryCard';
import { checkProduct, productValues, toProductRequest } from './productValues';

export function ProductForm({ product }: { product: Product | null }) {
  const { t } = useT();
  const navigation = useNavigation();
  const form = useForm(() => productValues(product), checkProduct);
  const { shopId, categoryId, images } = form.values;

  const shops = useOptionalList(api.shops.adminAll, []);
  const shopSlug = shops.find(({ id }) => id === shopId)?.slug;
  const categories = useOptionalList(
    () => api.categories.list(undefined, undefined, shopSlug),
    [shopSlug],
  );

  async function save() {
    const isSaved = await form.save((values) => {
      const body = toProductRequest(values);
      return product ? api.products.update(product.id, body) : api.products.create(body);
    });
    // An admin who left during a slow save must not lose the screen that they are on now.
    if (isSaved && navigation.isFocused()) router.back();
  }

  return (
    <>
      <FormCard title={t('adminProductImages')}>
        <ImageUploader images={images} onChange={(changed) => form.set('images', changed)} />
      </FormCard>
      <BasicsCard form={form} shops={shops} categories={categories} />
      {!shopId && <JewelleryCard form={form} />}
      <FormCard title={t('adminProductInventory')}>
        <Input label={t('adminStockQty')} inputMode="numeric" {...form.input('stockQty')} />
        <Toggle label={t('adminFeatured')} {...form.control('featured')} />
      </FormCard>
      <ExtrasCard form={form} category={categories.find(({ id }) => id === categoryId)} />
      <DetailsCard {...form.control('specs')} />
      <ErrorText>{form.error}</ErrorText>
      <Button
        title={t(product ? 'adminSaveChanges' : 'adminCreateProduct')}
        size="lg"
        loading={form.busy}
        onPress={save}
      />
    </>
  );
}
