import type { Metal, Product, Purity } from './api/types';

export const RATE_SLOTS = [
  { metal: 'GOLD', purity: '24K' },
  { metal: 'GOLD', purity: '22K' },
  { metal: 'GOLD', purity: '18K' },
  { metal: 'SILVER', purity: 'SILVER' },
] as const satisfies readonly { metal: Metal; purity: Purity }[];

export type RateSlot = (typeof RATE_SLOTS)[number];

export const CUSTOM_ORDER_PURITIES = [
  '24K',
  '22K',
  '18K',
  '16K',
  '14K',
  'SILVER',
] as const satisfies readonly Purity[];

/** The sister store's goods go through the cart; everything else is jewellery, sold by enquiry. */
export function isBeluneProduct(product: Pick<Product, 'shop' | 'shopId' | 'metal'>): boolean {
  return Boolean(product.shop || product.shopId) || product.metal === 'GENERAL';
}

/** A null stock counts as 0, while a record that gives no stock at all is not sold out. */
export function isSoldOut({ stockQty }: Pick<Product, 'stockQty'>): boolean {
  return stockQty !== undefined && (stockQty ?? 0) <= 0;
}
