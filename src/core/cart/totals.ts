/*
 * Turns cart items into the amounts and charge groups of an order. Items without a positive
 * numeric price are dropped first, so they add nothing to the subtotal, the charges or the names.
 * The rest go to computeCharges as pairs of shop and amount, and the shipping and platform fee
 * that come back are added to the subtotal.
 */
import type { Settings } from '../api';
import { isPriceOnRequest } from '../format';
import { computeCharges, JEWELLERY_KEY, sum, type ChargeGroup, type SectionKey } from './charges';
import type { CartItem } from './lines';

export type CartTotals = {
  subtotal: number;
  shipping: number;
  platformFee: number;
  total: number;
  /** The least that some shop's share still lacks for free delivery; 0 when none does. */
  freeShipRemaining: number;
  groups: ChargeGroup[];
  belowMin: ChargeGroup[];
  names: ReadonlyMap<SectionKey, string>;
};

export const lineAmount = ({ price, qty }: Pick<CartItem, 'price' | 'qty'>) => price * qty;

export function computeTotals(items: CartItem[], settings: Settings): CartTotals {
  const priced = items.filter((item) => !isPriceOnRequest(item.price));
  const lines = priced.map((item) => ({ shopSlug: item.shopSlug, amount: lineAmount(item) }));
  const subtotal = sum(lines.map((line) => line.amount));
  const { groups, shipping, platformFee } = computeCharges(lines, 0, settings);
  // Zeros must go, or a group that lacks nothing would win the minimum: 0, 120 and 300 give 120.
  // Math.min of an empty list is Infinity, hence the length check below.
  const shortfalls = groups.map((group) => group.freeRemaining).filter((amount) => amount > 0);

  // Among items of one shop, the last one's name wins.
  const names = new Map([[JEWELLERY_KEY, 'Dolmet Jewellers']]);
  for (const { shopSlug, shopName } of priced) {
    if (shopSlug && shopName) names.set(shopSlug, shopName);
  }

  return {
    subtotal,
    shipping,
    platformFee,
    total: subtotal + shipping + platformFee,
    freeShipRemaining: shortfalls.length > 0 ? Math.min(...shortfalls) : 0,
    groups,
    belowMin: groups.filter((group) => group.belowMin),
    names,
  };
}
