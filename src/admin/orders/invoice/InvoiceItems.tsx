/*
 * Draws the item rows of an invoice. A row has a position counted from 1, the name in the current
 * language with the size beneath it when there is one, and at the right the quantity and unit
 * price above their product. That product is worked out here from the item itself, so a quantity
 * of 3 at 111 shows ₹333.
 */
import { StyleSheet, View } from 'react-native';

import { Line, Row, Text } from '@/components';
import type { OrderItem } from '@/core/api';
import { formatINR } from '@/core/format';
import { localize, useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

export function InvoiceItems({ items }: { items: OrderItem[] }) {
  const { lang } = useT();

  return (
    <View style={styles.items}>
      {items.map(({ id, name, nameHi, size, qty, price }, index) => (
        <Row key={id} align="flex-start" gap="md">
          <Text color="textMuted">{index + 1}</Text>
          <View style={styles.name}>
            <Text bold>{localize(lang, name, nameHi)}</Text>
            {size ? <Line>{size}</Line> : null}
          </View>
          <View style={styles.amounts}>
            <Line>{`${qty} × ${formatINR(price)}`}</Line>
            <Line bold>{formatINR(price * qty)}</Line>
          </View>
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  items: { gap: spacing.md, marginTop: spacing.xl },
  name: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
});
