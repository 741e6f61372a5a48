/*
 * Writes a chart point's time for the axis or the tooltip, with the fields that a table gives for
 * the chosen range.
 */
import type { RateRange } from '@/core/api';
import { dateFormat } from '@/core/format';

type Fields = Intl.DateTimeFormatOptions;

const TIME: Fields = { hour: '2-digit', minute: '2-digit' };
const DAY: Fields = { day: '2-digit', month: 'short' };
const MONTH: Fields = { month: 'short', year: '2-digit' };
const DAY_AND_TIME: Fields = { ...DAY, ...TIME };
const DAY_AND_YEAR: Fields = { ...DAY, year: 'numeric' };

/**
 * The longer the range, the coarser the axis: clock time, then day, then month and year. The
 * tooltip is finer, and from 30 days on it gives the year instead of the time. The record type
 * demands an entry for each range.
 */
const FIELDS: Record<RateRange, { axis: Fields; tooltip: Fields }> = {
  '1d': { axis: TIME, tooltip: DAY_AND_TIME },
  '7d': { axis: DAY, tooltip: DAY_AND_TIME },
  '30d': { axis: DAY, tooltip: DAY_AND_YEAR },
  '90d': { axis: DAY, tooltip: DAY_AND_YEAR },
  '1y': { axis: MONTH, tooltip: DAY_AND_YEAR },
};

/** A point's time in the device's zone, as precisely as the range calls for. */
export function formatChartTime(time: number, range: RateRange, place: 'axis' | 'tooltip'): string {
  return dateFormat(FIELDS[range][place]).format(time);
}
