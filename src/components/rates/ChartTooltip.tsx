/*
 * Shows the price and time of one point in a box along the chart's top edge. The box follows the
 * point sideways but stays within the chart.
 */
import { StyleSheet, View } from 'react-native';

import type { RateRange } from '@/core/api';
import { formatINR } from '@/core/format';
import { radius, spacing, useTheme } from '@/core/theme';

import { Text } from '../display/Text';
import type { ChartPoint, ChartScale } from './chartScale';
import { formatChartTime } from './chartTimes';

/**
 * Fixed, so that the position can be computed without first measuring the box.
 */
const WIDTH = 150;

interface ChartTooltipProps {
  point: ChartPoint;
  scale: ChartScale;
  unit: string;
  range: RateRange;
}

export function ChartTooltip({ point, scale, unit, range }: ChartTooltipProps) {
  const { colors } = useTheme();
  // Centres the box on the point, then clamps it. In a chart 368 wide, a point at 8 gives -67 and
  // so 0, and one at 308 gives 233 and so 218. In a chart narrower than the box the outer `max`
  // still yields 0.
  const left = Math.max(0, Math.min(scale.x(point.time) - WIDTH / 2, scale.width - WIDTH));

  return (
    <View
      testID="rate-chart-tooltip"
      style={[styles.box, { left, backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text bold>{`${formatINR(point.price)}${unit}`}</Text>
      <Text variant="tiny" color="textMuted">
        {formatChartTime(point.time, range, 'tooltip')}
      </Text>
    </View>
  );
}

/**
 * With `pointerEvents` off, a touch passes through the box to what lies beneath.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    width: WIDTH,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.sm,
    pointerEvents: 'none',
  },
});
