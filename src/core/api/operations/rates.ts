import { request } from '../request';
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
  list: () => request<Rate[]>('/rates'),
  history: (metal: Metal, purity: Purity, range: RateRange) =>
    request<RateHistory>('/rates/history', { query: { metal, purity, range }, auth: false }),
  market: () => request<MarketSnapshot>('/rates/market'),
  sync: () => request<unknown>('/rates/sync', { method: 'POST' }),
  upsert: (body: RateRequest) => request<unknown>('/rates', { method: 'PUT', body }),
};
