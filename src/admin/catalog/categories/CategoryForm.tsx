/*
 * Edits one category, new or stored. Values, checking and saving run through useRecordForm, with
 * categoryValues filling the fields and toCategoryRequest building the body. The shop and metal
 * belong together, so OwnerFields reads both from the form's values and a change of shop rewrites
 * both.
 */
import {
  ChoiceField,
  missingName,
  PictureField,
  RecordForm,
  saveTo,
  useOptionalList,
  useRecordForm,
  type RecordEditor,
} from '@/admin-kit';
import { Input } from '@/components';
import { api, CATEGORY_SECTIONS, type Category } from '@/core/api';
import { useT } from '@/core/i18n';

import { jewelleryMetal } from '../owner';
import { OwnerFields } from '../OwnerFields';
import { categoryValues, toCategoryRequest, type CategoryValues } from './categoryValues';
import { sectionLabel } from './sectionLabel';

interface CategoryFormProps {
  editor: RecordEditor<Category>;
  /**
   * Absent while the jewellery categories are listed.
   */
  listedShopId?: string;
}

export function CategoryForm({ editor, listedShopId }: CategoryFormProps) {
  const { t } = useT();
  // Not narrowed by kind, unlike the chips on the categories screen.
  const shops = useOptionalList(api.shops.adminAll, []);
  const form = useRecordForm<Category, CategoryValues>(editor, {
    // Wrapped so that the listed shop reaches categoryValues as its second argument. It matters
    // for a new category; a stored one keeps its own owner.
    initial: (category) => categoryValues(category, listedShopId),
    check: missingName,
    nameOf: ({ name }) => name,
    send: saveTo(api.categories, toCategoryRequest),
  });

  // Both fields go in one change, so the form never holds the new shop with an unadjusted metal. A
  // category with metal GENERAL that leaves its shop becomes GOLD, for example.
  const chooseShop = (shopId: string) =>
    form.change(({ metal }) => ({ shopId, metal: jewelleryMetal(metal) }));

  return (
    <RecordForm form={form} title={t(editor.record ? 'adminEditCategory' : 'adminAddCategory')}>
      <Input label={t('name')} {...form.input('name')} />
      <OwnerFields
        owner={form.values}
        shops={shops}
        onShop={chooseShop}
        onMetal={(metal) => form.set('metal', metal)}
      />
      <ChoiceField
        label={t('adminSection')}
        options={CATEGORY_SECTIONS.map((value) => ({ value, label: sectionLabel(t, value) }))}
        {...form.choice('section')}
      />
      <Input label={t('adminDescription')} multiline {...form.input('description')} />
      <Input label={t('adminTypes')} hint={t('adminTypesHint')} {...form.input('types')} />
      <PictureField label={t('adminCategoryImage')} {...form.pictures('imageUrl')} />
      <Input label={t('adminOrder')} inputMode="numeric" {...form.input('order')} />
    </RecordForm>
  );
}
