/*
 * Lists the cart line by line with its amounts, then the charges under a divider. The totals
 * arrive already computed; only the line amounts are worked out here.
 */
import { StyleSheet } from 'react-native';

import { AmountRow, Card, Divider, SectionTitle } from '@/components';
import { lineAmount, type CartItem, type CartTotals } from '@/core/cart';
import { formatINR } from '@/core/format';
import { localize, useT } from '@/core/i18n';

import { ChargeRows } from '../common/summary/ChargeRows';

export function OrderSummary({ items, totals }: { items: CartItem[]; totals: CartTotals }) {
  const { t, lang } = useT();
  // The size appears only when there is one: two of a "Kurta" in M read "2 × Kurta (M)".
  const labelOf = ({ qty, name, nameHi, size }: CartItem) =>
    `${qty} × ${localize(lang, name, nameHi)}${size ? ` (${size})` : ''}`;

  // Size is part of the key because one product can fill several lines.
  return (
    <Card>
      <SectionTitle style={styles.title}>{t('orderSummary')}</SectionTitle>
      {items.map((item) => (
        <AmountRow
          key={`${item.productId}:${item.size}`}
          label={labelOf(item)}
          value={formatINR(lineAmount(item))}
        />
      ))}
      <Divider />
      <ChargeRows amounts={totals} />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 0 },
});
