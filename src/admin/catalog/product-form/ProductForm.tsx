/*
 * Lays out the whole product form, for adding and editing alike. The state comes from
 * useProductForm and every card edits the same form object, so a choice in one card shapes
 * another: the shop decides whether the jewellery card appears, and the category supplies the type
 * suggestions.
 */
import { Button, ErrorText, ImageUploader, Input, Toggle } from '@/components';
import { useT } from '@/core/i18n';

import { BasicsCard } from './BasicsCard';
import { DetailsCard } from './DetailsCard';
import { ExtrasCard } from './ExtrasCard';
import { FormCard } from './FormCard';
import { JewelleryCard } from './JewelleryCard';
import type { ProductFormState } from './useProductForm';

export function ProductForm(props: ProductFormState & { isNew: boolean }) {
  const { form, shops, collections, categories, save, isNew } = props;
  const { t } = useT();
  const { shopId, categoryId } = form.values;
  // The uploader takes the pictures as images, so value is renamed and the rest of the control is
  // passed on as it is.
  const { value: images, ...uploader } = form.pictures('images');

  // Hiding the jewellery card does not clear its values: they return if the shop is unset again,
  // and toProductRequest sends them as null while a shop is chosen. Saving is disabled during an
  // upload, as the body is built from the pictures in the form at that moment.
  return (
    <>
      <FormCard title={t('adminProductImages')}>
        <ImageUploader images={images} {...uploader} />
      </FormCard>
      <BasicsCard form={form} shops={shops} categories={categories} />
      {!shopId && <JewelleryCard form={form} />}
      <FormCard title={t('adminProductInventory')}>
        <Input label={t('adminStockQty')} inputMode="numeric" {...form.input('stockQty')} />
        <Toggle label={t('adminFeatured')} {...form.control('featured')} />
      </FormCard>
      <ExtrasCard
        form={form}
        category={categories.find(({ id }) => id === categoryId)}
        collections={collections}
      />
      <DetailsCard {...form.control('specs')} />
      <ErrorText>{form.error}</ErrorText>
      <Button
        title={t(isNew ? 'adminCreateProduct' : 'adminSaveChanges')}
        size="lg"
        loading={form.busy}
        disabled={form.isUploading}
        onPress={save}
      />
    </>
  );
}
