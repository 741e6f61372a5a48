import type { Metal, Product } from '../api';

/** One line of the cart: a product in one size, as it was when first added. */
export type CartItem = {
  productId: string;
  slug: string;
  name: string;
  nameHi: string | null;
  price: number;
  compareAtPrice: number | null;
  imageUrl: string | null;
  metal: Metal;
  size: string | null;
  qty: number;
  stockQty?: number;
  shopSlug: string | null;
  shopName: string | null;
};

export type LineId = Pick<CartItem, 'productId' | 'size'>;

export const MAX_QUANTITY = 10;

/** The most pieces that one line may hold. An unknown stock sets no limit of its own. */
export function quantityCap(stockQty: number | null | undefined): number {
  return Math.max(1, Math.min(MAX_QUANTITY, stockQty || MAX_QUANTITY));
}

export const isSameLine = (a: LineId, b: LineId) =>
  a.productId === b.productId && a.size === b.size;

export function toLine(product: Product, qty: number, size: string | null): CartItem {
  return {
    productId: product.id,
    slug: product.slug,
    name: product.name,
    nameHi: product.nameHi ?? null,
    price: Number(product.price),
    compareAtPrice: product.compareAtPrice ?? null,
    imageUrl: product.images?.[0]?.url ?? null,
    metal: product.metal,
    size,
    qty: Math.min(qty, quantityCap(product.stockQty)),
    stockQty: product.stockQty ?? undefined,
    shopSlug: product.shop?.slug ?? null,
    shopName: product.shop?.name ?? null,
  };
}
