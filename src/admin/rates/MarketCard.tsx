/*
 * Shows the price of a gram of 24K gold that follows from the market snapshot, and when that
 * snapshot was fetched. With gold at 2000 dollars an ounce and 83 rupees to the dollar, the card
 * reads ₹5,337 per gram.
 */
import { StyleSheet } from 'react-native';

import { CardHeader } from '@/admin-kit';
import { Card, Line } from '@/components';
import type { MarketSnapshot } from '@/core/api';
import { formatDateTime, formatINR } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { pureGoldPerGram } from './slotRates';

export function MarketCard({ market }: { market: MarketSnapshot }) {
  const { t } = useT();

  return (
    <Card style={styles.card}>
      <CardHeader title={t('adminMarketRates')} />
      <Line>{`${t('admin24kDerived')}: ${formatINR(pureGoldPerGram(market))}/${t('perGram')}`}</Line>
      <Line>{formatDateTime(market.fetchedAt)}</Line>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: spacing.md },
});
