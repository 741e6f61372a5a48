/*
 * Lists collections in their sort order and opens three things for them: the form, the deletion
 * and the sheet that picks their products. The form and the sheet each have an editor of their
 * own, both built on the one load. A finished deletion reloads the list through retry.
 */
import {
  AdminScreen,
  CardHeader,
  DeleteConfirmation,
  EditDeleteButtons,
  RecordList,
  sortedByOrder,
  Thumbnail,
  useAsync,
  useDeletion,
  useRecordEditor,
} from '@/admin-kit';
import { Button, Line, Pill } from '@/components';
import { api, type Collection } from '@/core/api';
import { useT } from '@/core/i18n';

import { CollectionForm } from './CollectionForm';
import { ManageProductsModal } from './ManageProductsModal';

export function AdminCollectionsScreen() {
  return (
    <AdminScreen>
      <Collections />
    </AdminScreen>
  );
}

function Collections() {
  const { t } = useT();
  const collections = useAsync(api.collections.list, []);
  const editor = useRecordEditor(collections);
  // A second editor on the same load, used for its open state and record. Sharing the first one
  // would open the form along with the product sheet.
  const members = useRecordEditor(collections);
  const deletion = useDeletion<Collection>({
    remove: api.collections.remove,
    onDeleted: collections.retry,
  });

  // The sheet also waits for members.record, since it cannot work without a collection, whereas
  // the form accepts an editor with no record and then adds one. After a successful save,
  // members.saved closes the sheet and the list is fetched again.
  return (
    <>
      <Button title={t('adminAddCollection')} onPress={editor.add} />
      <RecordList
        load={collections}
        select={sortedByOrder}
        icon="✨"
        emptyText={t('adminCollectionsEmpty')}
      >
        {(collection) => (
          <>
            <CollectionDetails collection={collection} />
            <EditDeleteButtons
              onEdit={() => editor.edit(collection)}
              onDelete={() => deletion.ask(collection)}
            >
              <Button
                title={t('adminManageProducts')}
                size="sm"
                variant="outline"
                onPress={() => members.edit(collection)}
              />
            </EditDeleteButtons>
          </>
        )}
      </RecordList>
      <DeleteConfirmation deletion={deletion} nameOf={(collection) => collection.name} />
      {editor.isOpen && <CollectionForm key={editor.key} editor={editor} />}
      {members.isOpen && members.record && (
        <ManageProductsModal
          collection={members.record}
          onSaved={members.saved}
          onClose={members.close}
        />
      )}
    </>
  );
}

function CollectionDetails({ collection }: { collection: Collection }) {
  const { t } = useT();
  // A missing _count is shown here as 0 products.
  const { name, featured, slug, _count, imageUrl } = collection;

  return (
    <>
      <CardHeader title={name}>
        {featured ? <Pill text={t('adminFeatured')} tone="gold" /> : null}
      </CardHeader>
      <Line>{`${slug} · ${_count?.products ?? 0} ${t('adminProductsCount')}`}</Line>
      <Thumbnail url={imageUrl} />
    </>
  );
}
