import type { RatePoint } from '@/core/api';

const MARGIN = { top: 12, right: 8, bottom: 24, left: 8 };
const PRICE_LABEL_GUTTER = 52;
const PRICE_PADDING = 0.15;
const WANTED_STEPS = 4;
const ROUND_STEPS = [1, 2, 2.5, 5, 10];
const NARROW_WIDTH = 360;

export interface ChartPoint {
  /** In milliseconds. */
  time: number;
  /** In the metal's display unit. */
  price: number;
}

export interface ChartScale {
  width: number;
  height: number;
  plot: { left: number; right: number; top: number; bottom: number };
  /** The prices of the grid lines, from the bottom up. */
  ticks: number[];
  x: (time: number) => number;
  y: (price: number) => number;
  timeAt: (x: number) => number;
}

/** The points that can be drawn; one without a readable time or price is left out. */
export function toChartPoints(
  points: readonly (Partial<RatePoint> | null)[] | null | undefined,
  factor: number,
): ChartPoint[] {
  return (points ?? [])
    .map((point) => ({ time: Date.parse(point?.t ?? ''), price: (point?.price ?? NaN) * factor }))
    .filter(({ time, price }) => Number.isFinite(time) && Number.isFinite(price));
}

export function chartScale(points: ChartPoint[], width: number, height: number): ChartScale {
  const plotWidth = Math.max(0, width - MARGIN.left - MARGIN.right - PRICE_LABEL_GUTTER);
  const plotHeight = Math.max(0, height - MARGIN.top - MARGIN.bottom);
  const plot = {
    left: MARGIN.left,
    right: MARGIN.left + plotWidth,
    top: MARGIN.top,
    bottom: MARGIN.top + plotHeight,
  };

  const start = points[0]?.time ?? 0;
  const span = (points.at(-1)?.time ?? start) - start || 1;

  const prices = points.map(({ price }) => price);
  const highest = Math.max(...prices);
  const { first, step, count } = priceGrid(Math.min(...prices), highest);
  const tickAt = (index: number) => Number((first + index * step).toFixed(6));
  const yOnGrid = (price: number, tickCount: number) =>
    plot.bottom - ((price - tickAt(0)) / (tickAt(tickCount - 1) - tickAt(0) || 1)) * plotHeight;

  // A peak may rise above the last grid line into the margin, but not out of the drawing.
  const tickCount = yOnGrid(highest, count) < 0 ? count + 1 : count;

  return {
    width,
    height,
    plot,
    ticks: Array.from({ length: tickCount }, (_, index) => tickAt(index)),
    x: (time) => plot.left + ((time - start) / span) * plotWidth,
    y: (price) => yOnGrid(price, tickCount),
    timeAt: (x) => start + ((x - plot.left) / (plotWidth || 1)) * span,
  };
}

/** Evenly spaced round prices around the given range. */
function priceGrid(lowest: number, highest: number) {
  const padding = PRICE_PADDING * (highest - lowest || Math.abs(highest) * 0.004 || 1);
  const low = lowest - padding;
  const high = highest + padding;

  const rawStep = (high - low) / WANTED_STEPS;
  const magnitude = 10 ** Math.floor(Math.log10(rawStep));
  const step = magnitude * (ROUND_STEPS.find((round) => round * magnitude >= rawStep) ?? 10);

  const first = Math.floor(low / step) * step;
  return { first, step, count: Math.floor((high + step / 2 - first) / step) + 1 };
}

/** Of two points equally near, the earlier one. */
export function nearestIndex(points: ChartPoint[], time: number): number {
  const distances = points.map((point) => Math.abs(point.time - time));
  return distances.indexOf(Math.min(...distances));
}

/** The points under which a time is written, evenly spread; one may occur twice. */
export function labelledPoints(points: ChartPoint[], width: number): ChartPoint[] {
  const count = width < NARROW_WIDTH ? 3 : 4;
  return Array.from({ length: count }, (_, label) => label / (count - 1)).flatMap(
    (share) => points[Math.round(share * (points.length - 1))] ?? [],
  );
}
