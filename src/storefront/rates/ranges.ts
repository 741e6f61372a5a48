/*
 * Maps each rate range to the translation key of its label; `satisfies` turns a missing range into
 * a type error, and `as const` keeps the exact keys.
 */
import type { RateRange } from '@/core/api';
import type { TranslationKey } from '@/core/i18n';

export const RANGE_KEY = {
  '1d': 'range1d',
  '7d': 'range7d',
  '30d': 'range30d',
  '90d': 'range90d',
  '1y': 'range1y',
} as const satisfies Record<RateRange, TranslationKey>;
