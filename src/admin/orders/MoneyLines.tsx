/*
 * Lists an order's amounts as the order carries them; nothing is added up here, so the total is
 * the stored one and not a sum of the lines.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Divider, Line } from '@/components';
import type { Order } from '@/core/api';
import { formatINR } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

/** From an order's subtotal to its total, as the detail and the invoice show it. */
export function MoneyLines({ order, totalStyle }: { order: Order; totalStyle?: TextStyle }) {
  const { t } = useT();
  const { subtotal, discount, couponCode, shipping, platformFee, total } = order;
  const discountLabel = couponCode ? `${t('discount')} (${couponCode})` : t('discount');

  // The lines treat zero differently: a missing discount still prints as 0, shipping of exactly 0
  // prints as the word for free, and a platform fee that is missing or 0 prints no line.
  return (
    <View style={styles.lines}>
      <Line>{`${t('adminSubtotal')}: ${formatINR(subtotal)}`}</Line>
      <Line>{`${discountLabel}: − ${formatINR(discount ?? 0)}`}</Line>
      <Line>{`${t('shipping')}: ${shipping === 0 ? t('adminFree') : formatINR(shipping)}`}</Line>
      {(platformFee ?? 0) > 0 && <Line>{`${t('platformFee')}: ${formatINR(platformFee)}`}</Line>}
      <Divider />
      <Line bold style={totalStyle}>{`${t('adminTotal')}: ${formatINR(total)}`}</Line>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: spacing.md },
});
