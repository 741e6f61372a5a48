/*
 * Shows what the cart will cost, how far it is from free delivery and what is short of a minimum
 * order. The figures all arrive in `totals`; nothing is added up here.
 */
import { StyleSheet } from 'react-native';

import { Card, Divider, Line, SectionTitle } from '@/components';
import type { CartTotals } from '@/core/cart';
import { formatINR } from '@/core/format';
import { useT } from '@/core/i18n';

import { ChargeRows } from '../common/summary/ChargeRows';
import { MinOrderNotes } from '../common/summary/MinOrderNotes';

/**
 * Free delivery is recognised by a shipping charge of exactly 0; any other charge brings the line
 * that names the amount still missing.
 */
export function CartSummary({ totals }: { totals: CartTotals }) {
  const { t } = useT();

  return (
    <Card>
      <SectionTitle style={styles.title}>{t('orderSummary')}</SectionTitle>
      <ChargeRows amounts={totals} beforeTotal={<Divider />} />
      {totals.shipping === 0 ? (
        <Line color="success">{t('freeShipReached')}</Line>
      ) : (
        <Line>{t('freeShipMore', { amount: formatINR(totals.freeShipRemaining) })}</Line>
      )}
      <MinOrderNotes totals={totals} />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 0 },
});
