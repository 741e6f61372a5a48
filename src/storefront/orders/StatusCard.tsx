/*
 * Shows an order's heading and, below it, the payment method and the state of the payment.
 */
import { Card, Line } from '@/components';
import { paymentMethodLabel } from '@/components/StatusPill';
import type { Order, PaymentStatus } from '@/core/api';
import { useT, type TranslationKey } from '@/core/i18n';
import { lookup } from '@/core/lookup';

import { OrderHeading } from './OrderHeading';

/**
 * The satisfies clause makes a new PaymentStatus fail to compile until it has a text here.
 */
const PAYMENT_STATUS_KEY = {
  PENDING: 'pay_PENDING',
  PAID: 'pay_PAID',
  REFUNDED: 'pay_REFUNDED',
} as const satisfies Record<PaymentStatus, TranslationKey>;

export function StatusCard({ order }: { order: Order }) {
  const { t } = useT();
  const method = paymentMethodLabel(t, order.paymentMethod);
  // A status that the table lacks, such as 'HELD', reads as pending.
  const status = t(lookup(PAYMENT_STATUS_KEY, order.paymentStatus) ?? 'pay_PENDING');

  return (
    <Card>
      <OrderHeading order={order} />
      <Line>{`${t('payment')}: ${method} · ${status}`}</Line>
    </Card>
  );
}
