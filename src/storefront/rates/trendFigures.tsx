/*
 * Renders the figures that stand around the rate chart. Both exported components take a whole
 * trend, because its slot fixes the factor and unit and its range fixes the wording of the
 * comparison. When a price they need is missing they render nothing, which leaves the chart to
 * stand alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Delta, Row, Text } from '@/components';
import { formatINR, rateUnit } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { RANGE_KEY } from './ranges';
import type { Trend } from './useTrend';

interface FiguresProps {
  trend: Trend;
  /**
   * The card passes its dimming through here, so the figures fade together with the chart.
   */
  style: StyleProp<ViewStyle>;
}

/** The latest price, and its change over the range. */
export function TrendHeadline({ trend: { slot, range, history }, style }: FiguresProps) {
  const { t } = useT();
  // Prices are multiplied up to the unit that is shown: a gold close of 7000 with a factor of 10
  // reads ₹70,000 /10 g.
  const { factor, unit } = rateUnit(slot.metal);
  const { close, change, changePercent } = history;
  if (close == null) return null;

  // A missing change is handed on as null, because multiplying null would give 0 in JavaScript and
  // read as no movement. The percentage is a ratio and needs no factor. The one-day range is
  // worded as today instead of by its label.
  return (
    <View style={[styles.headline, style]}>
      <Text variant="title">
        {formatINR(close * factor)}
        <Text variant="small" color="textMuted" style={styles.unit}>{` ${t(unit)}`}</Text>
      </Text>
      <Row wrap>
        <Delta change={change == null ? null : change * factor} percent={changePercent} />
        <Text variant="caption" color="textMuted">
          {t('vsOpen', { range: t(range === '1d' ? 'today' : RANGE_KEY[range]) })}
        </Text>
      </Row>
    </View>
  );
}

/**
 * Shows the two extremes of the range in the same unit as the headline, though without naming that
 * unit again.
 */
export function HighAndLow({ trend: { slot, history }, style }: FiguresProps) {
  const { t } = useT();
  const { factor } = rateUnit(slot.metal);
  const { high, low } = history;
  // The loose comparison catches an absent field as well as null, and lets a price of 0 through.
  if (high == null || low == null) return null;

  return (
    <Row between wrap style={style}>
      <Extreme label={t('high')} price={high * factor} />
      <Extreme label={t('low')} price={low * factor} />
    </Row>
  );
}

/**
 * The price is nested inside the label's text, so the two flow as one line and just the price is
 * bold.
 */
function Extreme({ label, price }: { label: string; price: number }) {
  return (
    <Text variant="small" color="textMuted">
      {`${label} `}
      <Text variant="small" bold>
        {formatINR(price)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  headline: { gap: spacing.xs },
  unit: { fontWeight: '400' },
});
