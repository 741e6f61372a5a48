/*
 * Lists the shops for staff and lets them add, edit and delete. The single load feeds the list,
 * the editor is built on it, and a finished deletion calls its retry. The cards start an edit or a
 * deletion, which the form and the confirmation below the list then carry on.
 */
import {
  AdminScreen,
  DeleteConfirmation,
  RecordList,
  sortedByOrder,
  useAsync,
  useDeletion,
  useRecordEditor,
} from '@/admin-kit';
import { Button } from '@/components';
import { api, type Shop } from '@/core/api';
import { useT } from '@/core/i18n';

import { AdminShopCard } from './AdminShopCard';
import { ShopForm } from './ShopForm';

export function AdminShopsScreen() {
  return (
    <AdminScreen>
      <Shops />
    </AdminScreen>
  );
}

function Shops() {
  const { t } = useT();
  const shops = useAsync(api.shops.adminAll, []);
  const editor = useRecordEditor(shops);
  const deletion = useDeletion<Shop>({ remove: api.shops.remove, onDeleted: shops.retry });

  // A changed editor.key makes React mount a new form, so values typed for one shop do not carry
  // over to the next.
  return (
    <>
      <Button title={t('adminAddShop')} onPress={editor.add} />
      <RecordList load={shops} select={sortedByOrder} icon="🏬" emptyText={t('adminShopsEmpty')}>
        {(shop) => <AdminShopCard shop={shop} onEdit={editor.edit} onDelete={deletion.ask} />}
      </RecordList>
      <DeleteConfirmation
        deletion={deletion}
        nameOf={(shop) => shop.name}
        warning={t('adminDeleteShopWarning')}
      />
      {editor.isOpen && <ShopForm key={editor.key} editor={editor} />}
    </>
  );
}
