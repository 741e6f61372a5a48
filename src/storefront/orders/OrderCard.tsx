import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Card, Line, Row, Text, Touchable } from '@/components';
import { StatusPill } from '@/components/StatusPill';
import type { Order } from '@/core/api';
import { formatDate, formatDateTime, formatINR } from '@/core/format';
import { localize, useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

export function OrderCard({ order }: { order: Order }) {
  const { t, lang } = useT();
  const items = (order.items ?? [])
    .map(({ qty, name, nameHi }) => `${qty} × ${localize(lang, name, nameHi)}`)
    .join(', ');

  return (
    <Touchable onPress={() => router.push({ pathname: '/orders/[id]', params: { id: order.id } })}>
      <Card>
        <Row>
          <Text variant="subheading" style={styles.number}>
            {order.orderNumber}
          </Text>
          <StatusPill status={order.status} />
        </Row>
        <Line>{t('placedOn', { date: formatDate(order.createdAt) })}</Line>
        {order.deliveryAt ? (
          <Line color="goldDeep" bold>
            {`${t('deliveryExpected')}: ${formatDateTime(order.deliveryAt)}`}
          </Line>
        ) : null}
        <Line numberOfLines={1}>{items}</Line>
        <Text variant="subheading" style={styles.total}>
          {formatINR(order.total)}
        </Text>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  number: { flex: 1 },
  total: { marginTop: spacing.sm },
});
