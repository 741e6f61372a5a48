/*
 * Heads an order with its number and status pill on one row and the date below, both in the list
 * and on the order's own page.
 */
import { StyleSheet } from 'react-native';

import { Line, Row, Text } from '@/components';
import { StatusPill } from '@/components/StatusPill';
import type { Order } from '@/core/api';
import { formatDate } from '@/core/format';
import { useT } from '@/core/i18n';

/** An order's number, its status and the day on which it was placed. */
export function OrderHeading({ order }: { order: Order }) {
  const { t } = useT();

  return (
    <>
      <Row>
        <Text variant="subheading" style={styles.number}>
          {order.orderNumber}
        </Text>
        <StatusPill status={order.status} />
      </Row>
      <Line>{t('placedOn', { date: formatDate(order.createdAt) })}</Line>
    </>
  );
}

/**
 * The number takes up the free width, which pushes the pill to the far end.
 */
const styles = StyleSheet.create({
  number: { flex: 1 },
});
