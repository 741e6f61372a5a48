/*
 * Sums up one order as a card for the list, and opens that order's page by its id when pressed.
 * The delivery line appears only if the order has a delivery time.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Card, Line, Text, Touchable } from '@/components';
import type { Order } from '@/core/api';
import { formatDateTime, formatINR } from '@/core/format';
import { localize, useT } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { screenLink } from '@/core/uri';

import { OrderHeading } from './OrderHeading';

export function OrderCard({ order }: { order: Order }) {
  const { t, lang } = useT();
  // Puts the items into one string, such as '1 × Saffron Night Cream, 2 × Plum Nail Polish', which
  // the card cuts to a single line. Missing items give an empty string.
  const items = (order.items ?? [])
    .map(({ qty, name, nameHi }) => `${qty} × ${localize(lang, name, nameHi)}`)
    .join(', ');

  return (
    <Touchable onPress={() => router.push(screenLink('/orders/[id]', { id: order.id }))}>
      <Card>
        <OrderHeading order={order} />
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
  total: { marginTop: spacing.sm },
});
