/*
 * Keeps the metal rates and their price history, works out new rates from a market snapshot, and
 * sums up a history for the chart. Setting a rate appends to its history, so the points stand
 * oldest first as long as the clock moves forward. The chart figures rely on that order.
 */
import type {
  MarketSnapshot,
  RateHistory,
  RateRange,
  RateRequest,
  RateSource,
  Settings,
} from '@/core/api/types';
import { round2 } from '@/core/cart/charges';

import type { Db, RateRow } from '../db';
import { DAY_MS, timestamp } from '../time';

const GRAMS_PER_TROY_OUNCE = 31.1035;
/**
 * Silver is priced from the gold quote at this fixed ratio: pure gold at 8200 a gram gives silver
 * at 100.
 */
const GOLD_TO_SILVER_RATIO = 82;
const QUOTED_CARATS = [24, 22, 18] as const;
const RANGE_DAYS: Record<RateRange, number> = { '1d': 1, '7d': 7, '30d': 30, '90d': 90, '1y': 365 };

export function findRate(db: Db, { metal, purity }: Pick<RateRequest, 'metal' | 'purity'>) {
  return db.rates.find((rate) => rate.metal === metal && rate.purity === purity);
}

/**
 * An existing row is changed in place, so it keeps its position in the list, and its history gains
 * a point even when the price is the same.
 */
export function setRate(db: Db, price: RateRequest, source: RateSource) {
  const existing = findRate(db, price);
  const history = [...(existing?.history ?? []), { at: Date.now(), price: price.pricePerGram }];
  const rate: RateRow = { ...price, source, updatedAt: timestamp(), history };
  if (existing) Object.assign(existing, rate);
  else db.rates.push(rate);
}

/** What the market and the store's premiums make of the quoted rates. */
export function marketPrices(market: MarketSnapshot, settings: Settings): RateRequest[] {
  // Rupees per gram of pure gold. At 3110.35 dollars an ounce and 80 rupees a dollar this is 8000,
  // which makes 22K 7333.33 before any premium.
  const pureGold = (market.goldUsdPerOz / GRAMS_PER_TROY_OUNCE) * market.usdInr;
  const withPremium = (price: number, percent?: number | null) =>
    round2(price * (1 + (percent ?? 0) / 100));

  const gold = QUOTED_CARATS.map((carats): RateRequest => ({
    metal: 'GOLD',
    purity: `${carats}K`,
    pricePerGram: withPremium((pureGold * carats) / 24, settings.goldPremiumPercent),
  }));
  const silver = withPremium(pureGold / GOLD_TO_SILVER_RATIO, settings.silverPremiumPercent);
  return [...gold, { metal: 'SILVER', purity: 'SILVER', pricePerGram: silver }];
}

/** The last price of each day, counted back from now: the chart's labels need an even spacing. */
function dailyCloses(history: RateRow['history']) {
  // A map keeps the last value set for a key but the place of the first, so each day ends up with
  // its latest point, still in time order. Days are blocks of 24 hours back from now, not calendar
  // days: a point 30 hours old falls in block 1.
  const now = Date.now();
  return [
    ...new Map(history.map((point) => [Math.floor((now - point.at) / DAY_MS), point])).values(),
  ];
}

export function rateHistory(history: RateRow['history'], range: RateRange): RateHistory {
  const start = Date.now() - RANGE_DAYS[range] * DAY_MS;
  const inRange = history.filter(({ at }) => at > start);
  // The change is measured from the price in force when the range began, or from the first point
  // inside it when the history is younger. Without a point inside the range there is no closing
  // price, and every figure is null.
  const opening = history.findLast(({ at }) => at <= start) ?? inRange[0];
  const closing = inRange.at(-1);
  if (!opening || !closing) {
    return { points: [], close: null, change: null, changePercent: null, high: null, low: null };
  }

  // High and low look at every point in the range, including those the daily closes drop from the
  // chart.
  const prices = inRange.map(({ price }) => price);
  const points = range === '1d' ? inRange : dailyCloses(inRange);
  const change = closing.price - opening.price;
  return {
    points: points.map(({ at, price }) => ({ t: new Date(at).toISOString(), price })),
    close: closing.price,
    change: round2(change),
    changePercent: round2((change / opening.price) * 100),
    high: Math.max(...prices),
    low: Math.min(...prices),
  };
}
