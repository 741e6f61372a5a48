/*
 * Runs the coupon screen: the list, the add button, the delete confirmation and the form. A single
 * load feeds the list and is shared with the editor, and its `retry` runs after a deletion, so the
 * list is fetched again. Cards start both flows by passing their coupon to `editor.edit` or
 * `deletion.ask`.
 */
import {
  AdminScreen,
  DeleteConfirmation,
  RecordList,
  useAsync,
  useDeletion,
  useRecordEditor,
} from '@/admin-kit';
import { Button } from '@/components';
import { api, type Coupon } from '@/core/api';
import { useT } from '@/core/i18n';

import { CouponCard } from './CouponCard';
import { CouponForm } from './CouponForm';

export function AdminCouponsScreen() {
  return (
    <AdminScreen>
      <Coupons />
    </AdminScreen>
  );
}

function Coupons() {
  const { t } = useT();
  const coupons = useAsync(api.coupons.list, []);
  const editor = useRecordEditor(coupons);
  const deletion = useDeletion<Coupon>({ remove: api.coupons.remove, onDeleted: coupons.retry });

  // The form is mounted only while the editor is open, and a new `editor.key` mounts it afresh, so
  // values typed for one coupon don't carry over to another.
  return (
    <>
      <Button title={t('adminAddCoupon')} onPress={editor.add} />
      <RecordList load={coupons} icon="🎟️" emptyText={t('adminCouponsEmpty')}>
        {(coupon) => <CouponCard coupon={coupon} onEdit={editor.edit} onDelete={deletion.ask} />}
      </RecordList>
      <DeleteConfirmation deletion={deletion} nameOf={(coupon) => coupon.code} />
      {editor.isOpen && <CouponForm key={editor.key} editor={editor} />}
    </>
  );
}
