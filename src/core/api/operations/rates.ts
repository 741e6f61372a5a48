/*
 * Builds the calls that read metal rates, their history and the market snapshot, and those that
 * sync or change the rates. The reads name the shape to expect; the two writes leave their answers
 * unchecked.
 */
import { request } from '../request';
import * as shapes from '../shapes';
import type {
  MarketSnapshot,
  Metal,
  Purity,
  Rate,
  RateHistory,
  RateRange,
  RateRequest,
} from '../types';

export const rates = {
  list: () => request<Rate[]>('/rates', { expect: shapes.records }),
  // Just `points` is checked to be an array, not what its entries hold.
  history: (metal: Metal, purity: Purity, range: RateRange) =>
    request<RateHistory>('/rates/history', {
      query: { metal, purity, range },
      auth: false,
      expect: shapes.history,
    }),
  market: () =>
    request<MarketSnapshot>('/rates/market', { expect: shapes.recordWith('goldUsdPerOz') }),
  sync: () => request<unknown>('/rates/sync', { method: 'POST' }),
  upsert: (body: RateRequest) => request<unknown>('/rates', { method: 'PUT', body }),
};
