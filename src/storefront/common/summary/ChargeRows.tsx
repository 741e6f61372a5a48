/*
 * Prints the amounts it is given as rows and adds nothing up, so the caller's total has to include
 * shipping and any fee already. Two slots let the caller put its own rows after the subtotal and
 * before the total.
 */
import type { ReactNode } from 'react';

import { AmountRow } from '@/components';
import { formatINR } from '@/core/format';
import { useT } from '@/core/i18n';

interface ChargeRowsProps {
  /** A cart's totals or an order. */
  amounts: { subtotal: number; shipping: number; platformFee?: number | null; total: number };
  afterSubtotal?: ReactNode;
  beforeTotal?: ReactNode;
}

/** The summary's rows, from the subtotal to the total. */
export function ChargeRows({ amounts, afterSubtotal, beforeTotal }: ChargeRowsProps) {
  const { t } = useT();
  const { subtotal, shipping, platformFee, total } = amounts;

  // A shipping charge of exactly 0 reads as free, while a platform fee that is null, missing or 0
  // gets no row.
  return (
    <>
      <AmountRow label={t('subtotal')} value={formatINR(subtotal)} />
      {afterSubtotal}
      <AmountRow label={t('shipping')} value={shipping === 0 ? t('free') : formatINR(shipping)} />
      {(platformFee ?? 0) > 0 && (
        <AmountRow label={t('platformFee')} value={formatINR(platformFee)} />
      )}
      {beforeTotal}
      <AmountRow label={t('total')} value={formatINR(total)} bold />
    </>
  );
}
