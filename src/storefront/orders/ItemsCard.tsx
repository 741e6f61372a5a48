/*
 * Lists an order's items with their line totals and, below a divider, the charges read from the
 * order itself. A coupon's discount is handed to ChargeRows as an extra row that belongs after the
 * subtotal.
 */
import { StyleSheet, View } from 'react-native';

import { AmountRow, Card, Divider, Line, Picture, Row, Text } from '@/components';
import type { Order, OrderItem } from '@/core/api';
import { formatINR } from '@/core/format';
import { localize, useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

import { ChargeRows } from '../common/summary/ChargeRows';

export function ItemsCard({ order }: { order: Order }) {
  // The items may be null, which leaves just the divider and the charges; a null or zero discount
  // adds no row.
  const { items, discount, couponCode } = order;

  return (
    <Card>
      {items?.map((item) => (
        <ItemRow key={item.id} item={item} />
      ))}
      <Divider />
      <ChargeRows
        amounts={order}
        afterSubtotal={
          (discount ?? 0) > 0 && (
            <AmountRow label={`− ${couponCode ?? ''}`} value={`−${formatINR(discount)}`} />
          )
        }
      />
    </Card>
  );
}

function ItemRow({ item }: { item: OrderItem }) {
  const { t, lang } = useT();
  const { colors } = useTheme();
  // Brings its own separator, so an item without a size leaves no dangling dot. Two at 700 in size
  // M read '2 × ₹700 · Size M', with ₹1,400 at the end of the row.
  const size = item.size ? ` · ${t('size')} ${item.size}` : '';

  return (
    <Row gap="md" style={styles.item}>
      <Picture
        url={item.imageUrl}
        style={[styles.thumbnail, { backgroundColor: colors.surfaceAlt }]}
      />
      <View style={styles.details}>
        <Text bold numberOfLines={2}>
          {localize(lang, item.name, item.nameHi)}
        </Text>
        <Line>{`${item.qty} × ${formatINR(item.price)}${size}`}</Line>
      </View>
      <Text bold>{formatINR(item.price * item.qty)}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: spacing.sm },
  thumbnail: { width: 52, height: 52, borderRadius: radius.sm },
  details: { flex: 1 },
});
