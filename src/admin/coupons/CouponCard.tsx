/*
 * Shows one coupon with its code, active state, discount and limits. The minimum order has a line
 * in every case, as 0 when missing, while an unset cap, expiry or description takes no space.
 */
import { ActivePill, CardHeader, EditDeleteButtons } from '@/admin-kit';
import { Line } from '@/components';
import type { Coupon } from '@/core/api';
import { formatDate, formatINR } from '@/core/format';
import { localize, useT } from '@/core/i18n';

interface CouponCardProps {
  coupon: Coupon;
  onEdit: (coupon: Coupon) => void;
  onDelete: (coupon: Coupon) => void;
}

export function CouponCard({ coupon, onEdit, onDelete }: CouponCardProps) {
  const { t, lang } = useT();
  const { type, value, minOrder, maxDiscount, expiresAt, description, descriptionHi } = coupon;
  // `value` has two meanings: 10 is ten percent for PERCENT, but an amount of money for the other
  // type.
  const discount =
    type === 'PERCENT'
      ? t('adminPercentOff', { value })
      : t('adminFlatOff', { value: formatINR(value) });

  // The conditions end in `: null` and not `&&`, because a 0 or an empty string left by `&&` would
  // be rendered as a bare value outside a text element, which React Native rejects.
  return (
    <>
      <CardHeader title={coupon.code}>
        <ActivePill active={coupon.active} />
      </CardHeader>
      <Line>{`${discount} · ${t('adminMinOrder')}: ${formatINR(minOrder ?? 0)}`}</Line>
      {maxDiscount ? <Line>{`${t('adminMaxDiscount')}: ${formatINR(maxDiscount)}`}</Line> : null}
      {expiresAt ? <Line>{`${t('adminExpires')}: ${formatDate(expiresAt)}`}</Line> : null}
      {description ? <Line>{localize(lang, description, descriptionHi)}</Line> : null}
      <EditDeleteButtons onEdit={() => onEdit(coupon)} onDelete={() => onDelete(coupon)} />
    </>
  );
}
