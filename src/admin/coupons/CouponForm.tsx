/*
 * Presents the form that adds or edits a coupon. Its fields hold what was typed, and the three
 * functions of `couponValues` do the work around them: one fills the fields from the record, one
 * looks for problems and one builds the request body. `useRecordForm` joins these to the editor
 * and the coupon API.
 */
import { ChoiceField, RecordForm, saveTo, useRecordForm, type RecordEditor } from '@/admin-kit';
import { Input, Toggle } from '@/components';
import { api, type Coupon } from '@/core/api';
import { useT } from '@/core/i18n';

import { checkCoupon, couponValues, toCouponRequest } from './couponValues';

export function CouponForm({ editor }: { editor: RecordEditor<Coupon> }) {
  const { t } = useT();
  const form = useRecordForm(editor, {
    initial: couponValues,
    check: checkCoupon,
    // The form's name for a coupon is its code, the same name the delete confirmation uses.
    nameOf: ({ code }) => code,
    send: saveTo(api.coupons, toCouponRequest),
  });

  // The code has its own change handler in place of `form.input`, so that 'fest' becomes 'FEST'
  // while it is typed; `autoCapitalize` merely steers the on-screen keyboard. The cap's field
  // appears for PERCENT alone, which is also the one case in which `checkCoupon` looks at it, so a
  // problem is never reported on a hidden field.
  return (
    <RecordForm form={form} title={t(editor.record ? 'adminEditCoupon' : 'adminAddCoupon')}>
      <Input
        label={t('adminCode')}
        autoCapitalize="characters"
        value={form.values.code}
        onChangeText={(code) => form.set('code', code.toUpperCase())}
      />
      <ChoiceField
        label={t('adminDiscountType')}
        options={[
          { value: 'PERCENT', label: t('adminPercent') },
          { value: 'FLAT', label: t('adminFlat') },
        ]}
        {...form.choice('type')}
      />
      <Input label={t('adminValue')} inputMode="decimal" {...form.input('value')} />
      <Input label={t('adminMinOrder')} inputMode="decimal" {...form.input('minOrder')} />
      {form.values.type === 'PERCENT' && (
        <Input label={t('adminMaxDiscount')} inputMode="decimal" {...form.input('maxDiscount')} />
      )}
      <Input
        label={t('adminExpiresAt')}
        placeholder="2025-12-31"
        hint={t('adminExpiresHint')}
        {...form.input('expiresAt')}
      />
      <Input label={t('adminDescription')} multiline {...form.input('description')} />
      <Input label="विवरण (हिंदी)" multiline {...form.input('descriptionHi')} />
      <Toggle label={t('adminActive')} {...form.control('active')} />
    </RecordForm>
  );
}
