import type { MarketSnapshot, Settings } from '@/core/api/types';
import { round2 } from '@/core/cart/charges';

import type { RateRow } from '../db';
import { marketPrices } from '../rules/rates';
import { DAY_MS, HOUR_MS, timestamp } from '../time';

const YEARLY_RISE = 0.18;

const countdown = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, step) => from - step);

/** Daily for a year, hourly for the last day. */
const AGES_MS = [
  ...countdown(365, 2).map((days) => days * DAY_MS),
  ...countdown(24, 0).map((hours) => hours * HOUR_MS),
];

/** A past price as a share of today's: a steady rise with waves on it, the same at each start. */
function shareOfToday(ageMs: number, pace: number) {
  const days = ageMs / DAY_MS;
  const wave = (height: number, lengthInDays: number) =>
    height * Math.sin((2 * Math.PI * days * pace) / lengthInDays);
  return (
    1 -
    (YEARLY_RISE * days) / 365 +
    wave(0.022, 131) +
    wave(0.008, 23) +
    wave(-0.005, 5.3) +
    wave(0.0009, 0.37)
  );
}

export const demoMarket = (): MarketSnapshot => ({
  goldUsdPerOz: 2650,
  usdInr: 84,
  fetchedAt: timestamp(),
});

export function demoRates(market: MarketSnapshot, settings: Settings): RateRow[] {
  const now = Date.now();
  return marketPrices(market, settings).map((rate) => {
    // Silver swings the other way, so that the demo shows both a rise and a fall.
    const pace = rate.metal === 'SILVER' ? -1.3 : 1;
    const history = AGES_MS.map((age) => ({
      at: now - age,
      price: round2(rate.pricePerGram * shareOfToday(age, pace)),
    }));
    return { ...rate, source: 'MARKET', updatedAt: market.fetchedAt, history };
  });
}
