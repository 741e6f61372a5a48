/*
 * Draws the price history of one slot, with a control for its range. The slot and tick come from
 * the parent and the range is kept here; together they decide what `useTrend` loads. The figures
 * and the chart are drawn from the trend that came back and not from the current choice, so an
 * older history keeps its own unit and range until the next one arrives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, RateChart, SegmentedControl, slotLabel, Spinner, Text } from '@/components';
import { RATE_RANGES, type RateRange } from '@/core/api';
import { rateUnit } from '@/core/format';
import { useT } from '@/core/i18n';
import type { RateSlot } from '@/core/shop';
import { spacing } from '@/core/theme';

import { RANGE_KEY } from './ranges';
import { HighAndLow, TrendHeadline } from './trendFigures';
import { useTrend, type Trend } from './useTrend';

/**
 * Shared by the chart and the box that stands in for it, so that swapping one for the other does
 * not change the height of that part.
 */
const CHART_HEIGHT = 240;

export function TrendCard({ slot, tick }: { slot: RateSlot; tick: number }) {
  const { t } = useT();
  const [range, setRange] = useState<RateRange>('30d');
  // The two values give three states: a trend is drawn, dimmed while `loading`; no trend while
  // `loading` shows the spinner; neither shows the alert.
  const { trend, loading } = useTrend(slot, range, tick);
  // This is `false` when nothing loads, which React Native ignores as a style.
  const dimmed = loading && styles.dimmed;

  return (
    <Card style={styles.card}>
      <Text role="heading" variant="subheading">
        {t('rateTrend', { label: slotLabel(slot.purity, t) })}
      </Text>
      {trend && <TrendHeadline trend={trend} style={dimmed} />}
      <SegmentedControl
        options={RATE_RANGES.map((value) => ({ value, label: t(RANGE_KEY[value]) }))}
        selected={range}
        onSelect={setRange}
      />
      {trend ? (
        <View style={dimmed}>
          <TrendChart trend={trend} />
        </View>
      ) : (
        <View style={styles.inPlaceOfChart}>
          {loading ? (
            <Spinner />
          ) : (
            <Text role="alert" color="textMuted" center>
              {t('couldNotLoadRates')}
            </Text>
          )}
        </View>
      )}
      {trend && <HighAndLow trend={trend} style={dimmed} />}
    </Card>
  );
}

/**
 * The factor comes from the trend's own slot. A held gold close of 7000 must be drawn times 10,
 * even when silver, with its factor of 1000, is already selected.
 */
function TrendChart({ trend: { slot, range, history } }: { trend: Trend }) {
  const { t } = useT();
  const { factor, unit } = rateUnit(slot.metal);

  return (
    <RateChart data={history} factor={factor} unit={t(unit)} range={range} height={CHART_HEIGHT} />
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md, marginTop: spacing.lg },
  dimmed: { opacity: 0.6 },
  inPlaceOfChart: { height: CHART_HEIGHT, justifyContent: 'center' },
});
