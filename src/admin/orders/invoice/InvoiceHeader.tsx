/*
 * Heads the invoice with the shop's details on the left and the order's number, date and payment
 * on the right.
 */
import { StyleSheet, View } from 'react-native';

import { lab } from '@/admin-kit';
import { Line, Row, Text } from '@/components';
import { paymentMethodLabel } from '@/components/StatusPill';
import type { Order } from '@/core/api';
import { formatDate } from '@/core/format';
import { useT } from '@/core/i18n';

/**
 * Translation keys, printed one per line in this order; as const keeps them literal types instead
 * of plain strings.
 */
const SHOP_DETAILS = ['since', 'tagline', 'address', 'proprietors'] as const;

export function InvoiceHeader({ order }: { order: Order }) {
  const { t } = useT();
  // Joins method and status into one text, with the status in brackets after the method.
  const payment = `${paymentMethodLabel(t, order.paymentMethod)} (${lab(t, 'Pay', order.paymentStatus)})`;

  return (
    <Row align="flex-start" gap="md">
      <View style={styles.shop}>
        <Text variant="heading" style={styles.heavy}>
          {t('brandJewellers')}
        </Text>
        {SHOP_DETAILS.map((key) => (
          <Line key={key}>{t(key)}</Line>
        ))}
      </View>
      <View style={styles.order}>
        <Text variant="subheading" color="goldDeep" style={[styles.heavy, styles.right]}>
          {t('adminInvoice')}
        </Text>
        <Line bold style={styles.right}>
          {order.orderNumber}
        </Line>
        <Line style={styles.right}>{formatDate(order.createdAt)}</Line>
        <Line style={styles.right}>{payment}</Line>
      </View>
    </Row>
  );
}

/**
 * The columns share the width left after the gap as 3 to 2, so 300 gives the shop 180 and the
 * order 120.
 */
const styles = StyleSheet.create({
  shop: { flex: 3 },
  order: { flex: 2 },
  heavy: { fontWeight: '800' },
  right: { textAlign: 'right' },
});
