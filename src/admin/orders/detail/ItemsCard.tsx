/*
 * Lists what was ordered, each item with its picture, size and price, and closes with the order's
 * amounts.
 */
import { StyleSheet, View } from 'react-native';

import { CardHeader, Thumbnail } from '@/admin-kit';
import { Card, Line, Pill, Row, Text } from '@/components';
import { paymentMethodLabel } from '@/components/StatusPill';
import type { Order } from '@/core/api';
import { formatINR } from '@/core/format';
import { localize, useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { MoneyLines } from '../MoneyLines';

export function ItemsCard({ order }: { order: Order }) {
  const { t, lang } = useT();

  // An order without items still gets its money lines. Each item's amount is worked out here from
  // its own price, so 2 at 500 show 1000, while the totals below come from the order.
  return (
    <Card>
      <CardHeader title={t('adminItems')}>
        <Pill text={paymentMethodLabel(t, order.paymentMethod)} />
      </CardHeader>
      {order.items?.map(({ id, name, nameHi, imageUrl, size, qty, price }) => (
        <Row key={id} gap="md" style={styles.item}>
          <Thumbnail url={imageUrl} />
          <View style={styles.details}>
            <Text bold>{localize(lang, name, nameHi)}</Text>
            {size ? <Line>{`${t('adminSizeLabel')}: ${size}`}</Line> : null}
            <Line>{`${t('adminQtyLabel')}: ${qty} × ${formatINR(price)}`}</Line>
            <Line bold>{formatINR(price * qty)}</Line>
          </View>
        </Row>
      ))}
      <MoneyLines order={order} />
    </Card>
  );
}

/**
 * The text column takes the width left beside the thumbnail, so long names wrap inside the row.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: spacing.xs },
  details: { flex: 1 },
});
