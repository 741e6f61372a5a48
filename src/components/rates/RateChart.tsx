/*
 * Draws a price history as a chart with a tooltip for the touched point. The outer component
 * measures its own width and turns the raw history into drawable points, or says that there is no
 * history. The inner one is mounted only once there are two points and a width. It builds the
 * scale that axes, series and tooltip share, so that all three agree on where a point lies, and it
 * keeps the touch as an index.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg from 'react-native-svg';

import type { RateHistory, RateRange } from '@/core/api';
import { useT } from '@/core/i18n';

import { Text } from '../display/Text';
import { ChartAxes } from './ChartAxes';
import { chartScale, nearestIndex, toChartPoints, type ChartPoint } from './chartScale';
import { ChartSeries } from './ChartSeries';
import { ChartTooltip } from './ChartTooltip';

interface RateChartProps {
  data: RateHistory;
  /** Turns a price per gram into one for the metal's display unit. */
  factor: number;
  /** Shown after a price, as in "/10 g". */
  unit: string;
  range: RateRange;
  height?: number;
}

export function RateChart({ data, factor, unit, range, height = 220 }: RateChartProps) {
  const { t } = useT();
  // Stays 0 until the first layout; the box already has its height then, so the chart appears
  // without moving what is below it.
  const [width, setWidth] = useState(0);
  const points = useMemo(() => toChartPoints(data.points, factor), [data.points, factor]);
  // Counted after the conversion: of three raw points with one unreadable time two remain and are
  // drawn, while two raw points with one unreadable leave the text.
  const hasHistory = points.length >= 2;

  return (
    <View
      testID="rate-chart"
      onLayout={({ nativeEvent }) => setWidth(Math.round(nativeEvent.layout.width))}
      style={[styles.box, { height }]}
    >
      {!hasHistory && (
        <Text variant="small" color="textMuted" center>
          {t('noHistory')}
        </Text>
      )}
      {hasHistory && width > 0 && (
        <Plot points={points} width={width} height={height} unit={unit} range={range} />
      )}
    </View>
  );
}

interface PlotProps extends Pick<RateChartProps, 'unit' | 'range'> {
  points: ChartPoint[];
  width: number;
  height: number;
}

function Plot({ points, width, height, unit, range }: PlotProps) {
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const scale = useMemo(() => chartScale(points, width, height), [points, width, height]);
  // A refresh may have taken the point away from under the finger.
  const selected = selectedIndex === undefined ? undefined : points[selectedIndex];

  // The touch goes from x to time to nearest index. With a width of 360 the plot runs from 8 to
  // 300, so a touch at 154 means the middle of the time span. Beyond either end the time falls
  // outside the history, and the first or last point is chosen.
  function select({ nativeEvent }: GestureResponderEvent) {
    setSelectedIndex(nearestIndex(points, scale.timeAt(nativeEvent.locationX)));
  }
  const deselect = () => setSelectedIndex(undefined);

  return (
    <View
      testID="rate-chart-plot"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={select}
      onResponderMove={select}
      onResponderRelease={deselect}
      onResponderTerminate={deselect}
      style={styles.plot}
    >
      <Svg width={width} height={height}>
        <ChartAxes points={points} scale={scale} range={range} />
        <ChartSeries points={points} scale={scale} selected={selected} />
      </Svg>
      {selected && <ChartTooltip point={selected} scale={scale} unit={unit} range={range} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  // A touch's position counts from the view that it hits, which must be this one and no shape.
  plot: { pointerEvents: 'box-only', userSelect: 'none' },
});
