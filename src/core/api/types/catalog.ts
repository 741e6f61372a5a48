/** Jewellery is of one of these; "GENERAL" marks a sub-shop's goods. */
export const JEWELLERY_METALS = ['GOLD', 'SILVER', 'ARTIFICIAL'] as const;

/**
 * Built from the jewellery metals, so one added there becomes a valid `Metal` too.
 */
export const METALS = [...JEWELLERY_METALS, 'GENERAL'] as const;
/**
 * Derived from the list, so the values known at run time and the type cannot drift apart.
 */
export type Metal = (typeof METALS)[number];

/**
 * Silver has no carat grades here and is a purity of its own.
 */
export const PURITIES = ['24K', '22K', '18K', '16K', '14K', 'SILVER'] as const;
export type Purity = (typeof PURITIES)[number];

export const CATEGORY_SECTIONS = ['WOMEN', 'MEN', 'KIDS', 'ALL'] as const;
export type CategorySection = (typeof CATEGORY_SECTIONS)[number];

export interface Category {
  id: string;
  slug: string;
  name: string;
  nameHi?: string | null;
  metal: Metal;
  shopId?: string | null;
  shop?: { id: string; name: string } | null;
  description?: string | null;
  imageUrl?: string | null;
  section?: CategorySection | null;
  /** Comma-separated product types. */
  types?: string | null;
  order?: number | null;
  /**
   * Both the object and its `products` may be missing, so a reader has to allow for either.
   */
  _count?: { products?: number | null } | null;
}

/**
 * An empty field is sent as null and not left out: `JSON.stringify` drops an undefined field but
 * keeps a null one. `order` is the one field that may be omitted.
 */
export interface CategoryRequest {
  name: string;
  metal: Metal;
  shopId: string | null;
  description: string | null;
  imageUrl: string | null;
  section: CategorySection;
  types: string | null;
  order?: number | null;
}

export interface Collection {
  id: string;
  slug: string;
  name: string;
  description?: string | null;
  imageUrl?: string | null;
  featured?: boolean | null;
  order?: number | null;
  _count?: { products?: number | null } | null;
}

/**
 * Carries neither `id` nor `slug`. Unlike in a category, `order` must be given, as a number or
 * null.
 */
export interface CollectionRequest {
  name: string;
  description: string | null;
  imageUrl: string | null;
  featured: boolean;
  order: number | null;
}
