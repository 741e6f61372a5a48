import { api, type Purity, type Rate, type RateHistory } from '@/core/api';
import { RATE_SLOTS, type RateSlot } from '@/core/shop';

export interface RatesData {
  rates: Rate[];
  /** Each slot's one-day history by purity; null where it could not be loaded. */
  day: Partial<Record<Purity, RateHistory | null>>;
  /** When the most recent of the rates was set. */
  updated: string | null;
}

export async function loadRates(): Promise<RatesData> {
  const [rates, ...histories] = await Promise.all([api.rates.list(), ...RATE_SLOTS.map(loadDay)]);
  return { rates, day: Object.fromEntries(histories), updated: latestUpdate(rates) };
}

async function loadDay({ metal, purity }: RateSlot) {
  const history = await api.rates.history(metal, purity, '1d').catch(() => null);
  return [purity, history] as const;
}

function latestUpdate(rates: Rate[]): string | null {
  let latest: string | null = null;
  for (const { updatedAt } of rates) {
    const latestTime = latest === null ? -Infinity : Date.parse(latest);
    if (Date.parse(updatedAt) > latestTime) latest = updatedAt;
  }
  return latest;
}
