/*
 * Edits a collection's own fields, new or stored, through useRecordForm. Its products are not
 * among the values; they are chosen in a separate sheet, so saving this form sends no product
 * list.
 */
import {
  missingName,
  PictureField,
  RecordForm,
  saveTo,
  useRecordForm,
  type RecordEditor,
} from '@/admin-kit';
import { Input, Toggle } from '@/components';
import { api, type Collection } from '@/core/api';
import { useT } from '@/core/i18n';

import { collectionValues, toCollectionRequest, type CollectionValues } from './collectionValues';

export function CollectionForm({ editor }: { editor: RecordEditor<Collection> }) {
  const { t } = useT();
  // The order is typed as text and becomes a number when toCollectionRequest builds the body.
  const form = useRecordForm<Collection, CollectionValues>(editor, {
    initial: collectionValues,
    check: missingName,
    nameOf: ({ name }) => name,
    send: saveTo(api.collections, toCollectionRequest),
  });

  // The title depends on whether the editor holds a record.
  return (
    <RecordForm form={form} title={t(editor.record ? 'adminEditCollection' : 'adminAddCollection')}>
      <Input label={t('name')} {...form.input('name')} />
      <Input label={t('adminDescription')} multiline {...form.input('description')} />
      <PictureField label={t('adminCollectionImage')} {...form.pictures('imageUrl')} />
      <Input label={t('adminOrder')} inputMode="numeric" {...form.input('order')} />
      <Toggle label={t('adminFeatured')} {...form.control('featured')} />
    </RecordForm>
  );
}
