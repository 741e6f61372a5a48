import type { Metal } from './catalog';

export const PRODUCT_BADGES = ['BESTSELLER', 'NEW', 'SALE', 'LIMITED'] as const;
export type ProductBadge = (typeof PRODUCT_BADGES)[number];

export const PRODUCT_AUDIENCES = ['WOMEN', 'MEN', 'KIDS'] as const;
export type ProductAudience = (typeof PRODUCT_AUDIENCES)[number];

export const OCCASIONS = [
  'wedding',
  'birthday',
  'anniversary',
  'gift-for-her',
  'gift-for-him',
  'everyday',
  'pooja',
] as const;
export type Occasion = (typeof OCCASIONS)[number];

export const PRODUCT_SORTS = ['newest', 'featured'] as const;
export type ProductSort = (typeof PRODUCT_SORTS)[number];

export interface ImageEntry {
  /** Only the copies inside a product's `images` have one. */
  id?: string | null;
  url: string;
  alt?: string | null;
}

export interface Product {
  id: string;
  slug: string;
  name: string;
  nameHi?: string | null;
  description?: string | null;
  descriptionHi?: string | null;
  metal: Metal;
  shopId?: string | null;
  shop?: { id: string; slug: string; name: string; nameHi?: string | null } | null;
  categoryId: string;
  category?: { name: string; nameHi?: string | null } | null;
  /** Anything but a number above 0 means that the price is given on request. */
  price?: number | null;
  compareAtPrice?: number | null;
  sku?: string | null;
  stockQty?: number | null;
  inStock?: boolean | null;
  weightGrams?: number | null;
  /** Free text, unlike the entries of `availablePurities`. */
  purity?: string | null;
  /** Comma-separated `Purity` values. */
  availablePurities?: string | null;
  makingCharges?: number | null;
  /** Comma-separated. */
  sizes?: string | null;
  /** Comma-separated free tags and `Occasion` values. */
  tags?: string | null;
  badge?: ProductBadge | null;
  specs?: Record<string, string> | null;
  collections?: { id: string }[] | null;
  productType?: string | null;
  /** Comma-separated `ProductAudience` values. */
  audience?: string | null;
  featured?: boolean | null;
  /** The first is the cover. */
  images?: ImageEntry[] | null;
}

export interface ProductRequest {
  name: string;
  description: string;
  metal: Metal;
  shopId: string | null;
  categoryId: string;
  price: number | null;
  compareAtPrice: number | null;
  sku: string | null;
  stockQty: number;
  inStock: boolean;
  weightGrams: number | null;
  purity: string | null;
  availablePurities: string | null;
  makingCharges: number | null;
  sizes: string | null;
  tags: string | null;
  badge: ProductBadge | null;
  specs: Record<string, string>;
  collectionIds: string[];
  productType: string | null;
  audience: string | null;
  featured: boolean;
  images: { url: string; alt: string | null }[];
}

/** An empty text filters nothing, like an absent one. */
export type ProductFilters = {
  metal?: Metal | '';
  /** A category's slug. */
  category?: string;
  search?: string;
  /** A shop's slug, or "jewellery" for the products without a shop. */
  shop?: string;
  /** A collection's slug. */
  collection?: string;
  badge?: ProductBadge | '';
  featured?: boolean;
  sort?: ProductSort;
  page?: number;
  limit?: number;
};

export interface ProductList {
  items: Product[];
  /** Matches over all pages. */
  total?: number | null;
  /** Counted from 1. */
  page?: number | null;
  limit?: number | null;
}
