/*
 * Draws one order in the admin list with its summary, a payment toggle and a button for each other
 * status. Changes go through the row action the list shares among its rows, keyed by the order's
 * id. Pressing the summary or the view button opens the detail screen.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { CardHeader, PaymentPill, RowActions, useWatchedSend, type RowAction } from '@/admin-kit';
import { Button, Line, Row, Text, Touchable } from '@/components';
import { paymentMethodLabel, STATUS_KEY, StatusPill } from '@/components/StatusPill';
import { api, ORDER_STATUSES, type Order } from '@/core/api';
import { formatDate, formatDateTime, formatINR } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { screenLink } from '@/core/uri';

export function OrderRow({ order, action }: { order: Order; action: RowAction }) {
  const { t } = useT();
  const { id, deliveryAt } = order;
  const watched = useWatchedSend();
  const openDetail = () => router.push(screenLink('/admin/orders/[id]', { id }));

  function togglePayment() {
    // Anything but PAID turns to PAID, and PAID turns back to PENDING, so a press never yields a
    // third status.
    const paymentStatus = order.paymentStatus === 'PAID' ? 'PENDING' : 'PAID';
    // The request runs inside both wrappers: the action ties it to this row's id, and watched gets
    // the order number to go with the send.
    action.run(id, () =>
      watched(order.orderNumber, () => api.orders.update(id, { paymentStatus })),
    );
  }

  // The current status is left out, so each button is a real change.
  const otherStatuses = ORDER_STATUSES.filter((status) => status !== order.status).map(
    (status) => ({
      title: t(STATUS_KEY[status]),
      send: () => api.orders.update(id, { status }),
    }),
  );

  // The summary and the payment line are siblings, not nested, so pressing the payment line does
  // not also open the detail.
  return (
    <>
      <Touchable onPress={openDetail}>
        <CardHeader title={order.orderNumber}>
          <StatusPill status={order.status} />
        </CardHeader>
        <Line bold>{order.name}</Line>
        <Line>{order.phone}</Line>
        <Line>{`${formatDateTime(order.createdAt)} · ${formatINR(order.total)}`}</Line>
        <Line>
          {`${order.items?.length ?? 0} ${t('adminItems')} · ${paymentMethodLabel(t, order.paymentMethod)}`}
        </Line>
        {deliveryAt ? <Line>{`${t('deliveryExpected')}: ${formatDate(deliveryAt)}`}</Line> : null}
      </Touchable>
      <Touchable onPress={togglePayment} style={styles.payment}>
        <Row wrap>
          <Text variant="small" color="textMuted">{`${t('adminPayment')}:`}</Text>
          <PaymentPill status={order.paymentStatus} />
          <Text variant="caption" color="goldDeep">
            {t('adminTogglePayment')}
          </Text>
        </Row>
      </Touchable>
      <RowActions action={action} id={id} name={order.orderNumber} buttons={otherStatuses}>
        <Button title={t('adminView')} size="sm" variant="ghost" onPress={openDetail} />
      </RowActions>
    </>
  );
}

const styles = StyleSheet.create({
  payment: { marginTop: spacing.sm, paddingVertical: spacing.xs },
});
