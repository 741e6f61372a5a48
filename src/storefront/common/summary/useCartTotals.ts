import type { Settings } from '@/core/api';
import { computeTotals, useCart } from '@/core/cart';

import { useStoreSettings } from '../useStoreSettings';

const DEFAULT_SETTINGS: Settings = {
  freeShippingAbove: 2000,
  shippingCharge: 99,
  codEnabled: true,
};

/** The cart's totals under the store's settings, or under the defaults until those arrive. */
export function useCartTotals() {
  const { items } = useCart();
  const settings = useStoreSettings() ?? DEFAULT_SETTINGS;
  return { totals: computeTotals(items, settings), settings };
}
