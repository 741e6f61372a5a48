/*
 * Tests the rate chart in two layers: first the functions that turn prices into a scale, labels
 * and points, then the rendered chart under touch. The touch tests mount the chart, send it a
 * layout event and drive it with responder events. They read the result from the tooltip.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RatePoint, RateRange } from '@/core/api';
import { renderWithProviders } from '@test';

import { chartScale, labelledPoints, toChartPoints } from './chartScale';
import { RateChart } from './RateChart';

/**
 * The index serves as the time: `series(1, 2)` has price 1 at time 0 and price 2 at time 1.
 */
const series = (...prices: number[]) => prices.map((price, time) => ({ time, price }));

describe('the scale', () => {
  // The lines lie at round steps that reach below the lowest price, as 63,000 does for 64,200.
  // Equal prices have no spread to derive a step from, yet must still get distinct lines, here 20
  // apart.
  test.each([
    { prices: [64_200, 66_850], ticks: [63_000, 64_000, 65_000, 66_000, 67_000] },
    { prices: [88_000, 93_500], ticks: [86_000, 88_000, 90_000, 92_000, 94_000] },
    { prices: [65_000, 65_000], ticks: [64_960, 64_980, 65_000, 65_020, 65_040] },
    // The first peak fits into the margin above the last line; the second would leave the drawing.
    { prices: [60_400, 62_050], ticks: [60_000, 61_000, 62_000] },
    { prices: [60_600, 62_250], ticks: [60_000, 61_000, 62_000, 63_000] },
  ])('for $prices has grid lines at $ticks', ({ prices, ticks }) => {
    const scale = chartScale(series(...prices), 360, 240);

    expect(scale.ticks).toEqual(ticks);
    // Heights count downwards from the top, so the highest price has the smallest one, and a
    // negative value would lie above the drawing.
    expect(scale.y(Math.max(...prices))).toBeGreaterThanOrEqual(0);
  });

  test('copes with points at one instant whose prices differ by a rounding error', () => {
    // The prices are neighbouring floating-point numbers and the times are equal, so a step or a
    // division based on either difference could break down.
    const points = [65_000, 65_000.00000000001].map((price) => ({ time: 5, price }));
    const scale = chartScale(points, 360, 240);

    expect(scale.x(5)).toBe(8);
    expect(scale.y(65_000)).toBeCloseTo(216);
  });

  // The width sets the number of labels, three below 360 and four from there on, even when the
  // series has fewer points and some must repeat.
  test.each([
    { width: 359, times: [0, 1, 1] },
    { width: 360, times: [0, 0, 1, 1] },
  ])('at width $width labels the points $times', ({ width, times }) => {
    expect(labelledPoints(series(1, 2), width).map(({ time }) => time)).toEqual(times);
  });

  test('leaves out the points that cannot be read', () => {
    const t = '2025-01-05T00:00:00Z';
    // One entry is null, one has an unreadable time and one lacks a price. Only the last survives,
    // its price of 7 multiplied by the factor 10.
    const points = [null, { t: 'soon', price: 1 }, { t }, { t, price: 7 }];

    expect(toChartPoints(points, 10)).toEqual([{ time: Date.parse(t), price: 70 }]);
  });
});

describe('a touch', () => {
  const POINTS = [7000, 7100, 7200].map((price, day) => ({
    t: `2025-01-1${day}T12:00:00Z`,
    price,
  }));

  // The factor of 10 is why a price of 7000 is expected as ₹70,000 in the tooltip.
  const chart = (points: RatePoint[], range: RateRange = '30d') => (
    <RateChart data={{ points }} factor={10} unit="/10 g" range={range} />
  );
  const tooltip = () => screen.queryByTestId('rate-chart-tooltip');
  const touch = (event: string, locationX?: number) =>
    fireEvent(screen.getByTestId('rate-chart-plot'), event, { nativeEvent: { locationX } });

  /** At this width the three points stand at 8, 158 and 308. */
  async function renderChart(range?: RateRange) {
    await renderWithProviders(chart(POINTS, range));
    // The test renderer computes no layout, so the event has to supply the width from which the
    // points get their positions.
    fireEvent(screen.getByTestId('rate-chart'), 'layout', {
      nativeEvent: { layout: { width: 368 } },
    });
  }

  test('shows the nearest point, the earlier on a tie, and stays inside the chart', async () => {
    await renderChart();

    // 83 lies exactly midway between the points at 8 and 158, so the earlier one wins; at 84 the
    // second is nearer.
    touch('responderGrant', 83);
    expect(tooltip()).toHaveTextContent(/^₹70,000\/10 g.*2025$/);
    expect(tooltip()).toHaveStyle({ left: 0 });

    touch('responderMove', 84);
    expect(tooltip()).toHaveTextContent(/^₹71,000/);

    // A finger beyond the right edge still selects the last point. Centred on 308 the tooltip
    // would start at 233, so it is held at 218.
    touch('responderMove', 500);
    expect(tooltip()).toHaveTextContent(/^₹72,000/);
    expect(tooltip()).toHaveStyle({ left: 368 - 150 });

    touch('responderRelease');
    expect(tooltip()).toBeNull();
  });

  test('on a week shows the time of day, until a scroll takes the touch over', async () => {
    await renderChart('7d');

    touch('responderGrant', 8);
    // Matches any time of day, because the hour shown may depend on the time zone of the machine.
    expect(tooltip()).toHaveTextContent(/\d\d:\d\d/);

    // React Native sends this instead of a release when another responder, such as a scroll view,
    // takes the touch over.
    touch('responderTerminate');
    expect(tooltip()).toBeNull();
  });

  test('survives a history that shrinks under the finger', async () => {
    await renderChart();
    touch('responderGrant', 308);

    // The selected third point is gone from the new data while the touch is still active, so the
    // tooltip has to vanish without a release.
    screen.rerender(chart(POINTS.slice(0, 2)));
    expect(tooltip()).toBeNull();

    // A single point is too little for a chart, and the message takes its place.
    screen.rerender(chart(POINTS.slice(0, 1)));
    expect(screen.getByText(/Price history will appear here/)).toBeVisible();
  });
});
