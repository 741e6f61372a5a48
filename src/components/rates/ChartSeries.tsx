/*
 * Draws the prices as an SVG line over a filled area and marks the latest point, plus the selected
 * one if there is one. Later shapes cover earlier ones, so the order is area, line, markers.
 */
import { Circle, G, Line, Path } from 'react-native-svg';

import { useTheme } from '@/core/theme';

import type { ChartPoint, ChartScale } from './chartScale';

interface ChartSeriesProps {
  points: ChartPoint[];
  scale: ChartScale;
  selected: ChartPoint | undefined;
}

/** The price line over its shaded area, with markers on the latest and the selected point. */
export function ChartSeries({ points, scale, selected }: ChartSeriesProps) {
  const { colors } = useTheme();
  const { plot, x, y } = scale;
  // An empty series has neither a first nor a latest point and draws nothing; past the check both
  // exist, even if they are the same point.
  const [first] = points;
  const latest = points.at(-1);
  if (!first || !latest) return null;

  // Takes a time but an already scaled height, so that the area can pass the plot's bottom edge
  // directly. Positions 8 and 216 give "8.0,216.0".
  const at = (time: number, top: number) => `${x(time).toFixed(1)},${top.toFixed(1)}`;
  // Points at 8,216 and 158,120 become "M8.0,216.0 L158.0,120.0". They are joined in array order.
  const line = `M${points.map(({ time, price }) => at(time, y(price))).join(' L')}`;
  // Continues the line straight down from the latest point, back along the bottom to below the
  // first, and closes there. This needs the points in order of time.
  const area = `${line} L${at(latest.time, plot.bottom)} L${at(first.time, plot.bottom)} Z`;

  return (
    <G>
      <Path d={area} fill={colors.gold} fillOpacity={0.12} />
      <Path
        d={line}
        fill="none"
        stroke={colors.goldDeep}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Marker cx={x(latest.time)} cy={y(latest.price)} radius={4} />
      {selected && (
        <G>
          <Line
            x1={x(selected.time)}
            x2={x(selected.time)}
            y1={plot.top}
            y2={plot.bottom}
            stroke={colors.textMuted}
          />
          <Marker cx={x(selected.time)} cy={y(selected.price)} radius={5} />
        </G>
      )}
    </G>
  );
}

/**
 * A disc in the background colour, 2 wider in radius, lies beneath the dot and separates it from
 * the line: radius 4 gets a rim out to 6.
 */
function Marker({ cx, cy, radius }: { cx: number; cy: number; radius: number }) {
  const { colors } = useTheme();

  return (
    <G>
      <Circle cx={cx} cy={cy} r={radius + 2} fill={colors.background} />
      <Circle cx={cx} cy={cy} r={radius} fill={colors.goldDeep} />
    </G>
  );
}
