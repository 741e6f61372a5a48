/*
 * Shows how an order is paid and lets an admin set its payment status. Each button sends through
 * the screen's shared changes, and the pill and filled button follow once the answer is laid over
 * the order.
 */
import { ButtonRow, CardHeader, lab, PaymentPill } from '@/admin-kit';
import { Button, Card, Line } from '@/components';
import { paymentMethodLabel } from '@/components/StatusPill';
import { PAYMENT_STATUSES, type Order, type PaymentStatus } from '@/core/api';
import { useT } from '@/core/i18n';

import { ChoiceButtons } from './ChoiceButtons';
import type { OrderChanges } from './useOrderChanges';

export function PaymentCard({ order, changes }: { order: Order; changes: OrderChanges }) {
  const { t } = useT();
  // Only a payment change makes these buttons busy; a status or schedule change leaves them as
  // they are.
  const busy = changes.busyGroup === 'payment';
  const send = (paymentStatus: PaymentStatus) => changes.send('payment', { paymentStatus });

  // The extra button shows only for a pending UPI order and sends the same change as choosing
  // PAID.
  return (
    <Card>
      <CardHeader title={t('adminPayment')}>
        <PaymentPill status={order.paymentStatus} />
      </CardHeader>
      <Line>{paymentMethodLabel(t, order.paymentMethod)}</Line>
      <ButtonRow>
        <ChoiceButtons
          values={PAYMENT_STATUSES}
          labelOf={(status) => lab(t, 'Pay', status)}
          current={order.paymentStatus}
          busy={busy}
          onChoose={send}
        />
        {order.paymentMethod === 'UPI' && order.paymentStatus === 'PENDING' && (
          <Button
            title={t('adminMarkAsPaid')}
            size="sm"
            loading={busy}
            onPress={() => send('PAID')}
          />
        )}
      </ButtonRow>
    </Card>
  );
}
