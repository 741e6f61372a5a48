/*
 * Shapes of the metal rates: a price per gram for one metal and purity, its history over a range,
 * and a market snapshot. The unions are derived from the constant arrays, so a new range or source
 * is added to its array alone.
 */
import type { Metal, Purity } from './catalog';

export const RATE_RANGES = ['1d', '7d', '30d', '90d', '1y'] as const;
export type RateRange = (typeof RATE_RANGES)[number];

export const RATE_SOURCES = ['MARKET', 'MANUAL'] as const;
export type RateSource = (typeof RATE_SOURCES)[number];

export interface RateRequest {
  metal: Metal;
  purity: Purity;
  pricePerGram: number;
}

export interface Rate extends RateRequest {
  source?: RateSource | null;
  updatedAt: string;
}

export interface RatePoint {
  t: string;
  price: number;
}

/** All prices are per gram. */
export interface RateHistory {
  /** Earliest first. */
  points: RatePoint[];
  close?: number | null;
  change?: number | null;
  /** 0.56 means 0.56 %. */
  changePercent?: number | null;
  high?: number | null;
  low?: number | null;
}

export interface MarketSnapshot {
  goldUsdPerOz: number;
  usdInr: number;
  fetchedAt: string;
}
