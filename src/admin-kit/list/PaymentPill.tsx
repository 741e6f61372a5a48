/*
 * Shows a payment status as a pill, with the wording from `lab` and the tone from `TONE`.
 */
import { Pill } from '@/components';
import { useT } from '@/core/i18n';
import { lookup } from '@/core/lookup';

import { lab } from '../lab';

const TONE = { PAID: 'success', REFUNDED: 'danger' } as const;

export function PaymentPill({ status }: { status: string }) {
  const { t } = useT();

  return <Pill text={lab(t, 'Pay', status)} tone={lookup(TONE, status)} />;
}
