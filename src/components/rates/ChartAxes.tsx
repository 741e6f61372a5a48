/*
 * Draws the chart's axes as SVG: a horizontal line with its price for each tick, and a few times
 * below. Every data position goes through the `x` and `y` of the scale, so the axes line up with
 * whatever else is drawn from the same scale.
 */
import { G, Line, Text as SvgText } from 'react-native-svg';

import type { RateRange } from '@/core/api';
import { compactINR } from '@/core/format';
import { useTheme } from '@/core/theme';

import { labelledPoints, type ChartPoint, type ChartScale } from './chartScale';
import { formatChartTime } from './chartTimes';

interface ChartAxesProps {
  points: ChartPoint[];
  scale: ChartScale;
  range: RateRange;
}

/** The grid lines with their prices, and the times along the bottom edge. */
export function ChartAxes({ points, scale, range }: ChartAxesProps) {
  const { colors } = useTheme();
  // The labels below are keyed by index because a short series can yield the same point twice,
  // which would make its time a duplicate key.
  const { plot, ticks, x, y } = scale;
  // SVG places text by its baseline, so a price is set 4 below its line to centre glyphs of size
  // 11 on it.
  const font = { fill: colors.textMuted, fontSize: 11, fontFamily: 'sans-serif' };

  return (
    <G>
      {ticks.map((tick, index) => (
        <G key={index}>
          <Line x1={plot.left} x2={plot.right} y1={y(tick)} y2={y(tick)} stroke={colors.border} />
          <SvgText x={plot.right + 6} y={y(tick) + 4} {...font}>
            {compactINR(tick)}
          </SvgText>
        </G>
      ))}
      {labelledPoints(points, scale.width).map(({ time }, index, labels) => (
        <SvgText
          key={index}
          x={x(time)}
          y={scale.height - 6}
          textAnchor={anchorOf(index, labels.length)}
          {...font}
        >
          {formatChartTime(time, range, 'axis')}
        </SvgText>
      ))}
    </G>
  );
}

/**
 * The first label starts at its point and the last one ends there, so neither spills over the
 * side; three labels get start, middle, end. A single label counts as the first.
 */
function anchorOf(index: number, count: number) {
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : 'middle';
}
