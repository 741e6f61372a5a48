/*
 * Keeps the cart in the device store as a JSON list under one key. Reading trusts no field: every
 * entry is rebuilt by `restoreLine`, which either returns a complete line or discards it, so the
 * rest of the cart survives one bad entry.
 */
import { store } from '@/platform/store';

import { METALS } from '../api';
import { ignore } from '../ignore';
import { isRecord, parseJson } from '../json';
import { isOneOf } from '../lookup';
import type { CartItem } from './lines';

export const CART_KEY = 'dl.cart.v1';

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : null);

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A stored entry as a line, or nothing when it could not be ordered. */
function restoreLine(entry: unknown): CartItem | null {
  if (!isRecord(entry)) return null;
  const productId = textOf(entry.productId);
  const shopSlug = textOf(entry.shopSlug);
  // A price or quantity of the wrong type becomes 0 and is then refused by the same check as a
  // real 0.
  const price = numberOf(entry.price) ?? 0;
  const qty = numberOf(entry.qty) ?? 0;
  if (!productId || price <= 0 || qty <= 0) return null;
  // Goods without a shop are kept only as GENERAL; a gold line that names no shop is dropped.
  if (!shopSlug && entry.metal !== 'GENERAL') return null;

  return {
    productId,
    slug: textOf(entry.slug) ?? '',
    name: textOf(entry.name) ?? '',
    nameHi: textOf(entry.nameHi),
    price,
    compareAtPrice: numberOf(entry.compareAtPrice),
    imageUrl: textOf(entry.imageUrl),
    metal: isOneOf(METALS, entry.metal) ? entry.metal : 'GENERAL',
    size: textOf(entry.size),
    qty,
    stockQty: numberOf(entry.stockQty) ?? undefined,
    shopSlug,
    shopName: textOf(entry.shopName),
  };
}

/** The stored lines less the damaged ones. Fails only when the store cannot be read. */
export async function readStoredCart(): Promise<CartItem[]> {
  const entries = parseJson(await store.get(CART_KEY));
  return Array.isArray(entries) ? entries.flatMap((entry) => restoreLine(entry) ?? []) : [];
}

/**
 * Does not wait for the write, and a failed one goes unnoticed by the caller.
 */
export function storeCart(items: CartItem[]): void {
  store.set(CART_KEY, JSON.stringify(items)).catch(ignore);
}
