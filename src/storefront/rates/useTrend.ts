import { useEffect, useState } from 'react';

import { api, type RateHistory, type RateRange } from '@/core/api';
import { useNewestOnly } from '@/core/hooks';
import type { RateSlot } from '@/core/shop';

/** A history with what it was asked for: its prices mean nothing under another slot or range. */
export type Trend = { slot: RateSlot; range: RateRange; history: RateHistory };

type Held = { key: string | null; trend: Trend | null };

/** The price history of a slot, asked for again at each `tick` of the live rates. */
export function useTrend(slot: RateSlot, range: RateRange, tick: number) {
  const key = `${slot.purity}|${range}|${tick}`;
  const [held, setHeld] = useState<Held>({ key: null, trend: null });
  const begin = useNewestOnly();

  useEffect(() => {
    const isNewest = begin();
    // A failed refresh keeps its chart, but another choice's chart must not pass for this one.
    const ifSameChoice = (trend: Trend | null) =>
      trend?.slot.purity === slot.purity && trend.range === range ? trend : null;

    void api.rates
      .history(slot.metal, slot.purity, range)
      .catch(() => null)
      .then((history) => {
        if (!isNewest()) return;
        setHeld((last) => ({
          key,
          trend: history ? { slot, range, history } : ifSameChoice(last.trend),
        }));
      });
  }, [begin, key, slot, range]);

  /** While `loading`, the trend is still the one before. Without either, the load has failed. */
  return { trend: held.trend, loading: held.key !== key };
}
