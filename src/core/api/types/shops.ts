/*
 * Describes shops, their services and their courses, both as they are read and as they are sent
 * for saving. The read shapes are lenient: beyond the identifying fields nearly everything may be
 * absent or null, so readers must handle both. The request shapes are strict and write a missing
 * value as null. The unions of kinds and icons come from the constant arrays, which also exist at
 * run time.
 */
import type { Category } from './catalog';

export const SHOP_KINDS = ['CATALOG', 'COURSES'] as const;
export type ShopKind = (typeof SHOP_KINDS)[number];

export const SHOP_ICONS = [
  'Store',
  'Sparkles',
  'GraduationCap',
  'UtensilsCrossed',
  'ShoppingBasket',
  'PencilRuler',
] as const;
export type ShopIcon = (typeof SHOP_ICONS)[number];

export interface ShopService {
  name: string;
  nameHi?: string | null;
  /** The starting price. */
  price?: number | null;
  durationText?: string | null;
}

export interface Shop {
  id: string;
  slug: string;
  name: string;
  nameHi?: string | null;
  tagline?: string | null;
  taglineHi?: string | null;
  description?: string | null;
  descriptionHi?: string | null;
  kind: ShopKind;
  imageUrl?: string | null;
  /** A `ShopIcon` or any other text. */
  icon?: string | null;
  /** Meant to be "#" and six hexadecimal digits, but stored as it was typed. */
  accent?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  order?: number | null;
  active?: boolean | null;
  services?: ShopService[] | null;
  /** Given with a single shop, not in lists; likewise `courses`. */
  categories?: Category[] | null;
  courses?: Course[] | null;
  /**
   * The object and either number in it may be missing independently, so a reader has to guard both
   * levels.
   */
  _count?: { products?: number | null; courses?: number | null } | null;
}

/**
 * `slug` is the one key that may be left out; a value that a shop lacks is passed as null.
 */
export interface ShopRequest {
  name: string;
  nameHi: string | null;
  slug?: string;
  tagline: string | null;
  taglineHi: string | null;
  description: string | null;
  kind: ShopKind;
  imageUrl: string | null;
  icon: string | null;
  accent: string | null;
  /**
   * `Required` removes the question marks but not null, so a service without a price is still
   * written with `price: null`.
   */
  services: Required<ShopService>[];
  phone: string | null;
  whatsapp: string | null;
  order: number | null;
  active: boolean;
}

export interface Course {
  id: string;
  shopId: string;
  shop?: { name: string } | null;
  title: string;
  titleHi?: string | null;
  description?: string | null;
  descriptionHi?: string | null;
  durationText?: string | null;
  /** None means that the fees are given on request. */
  fees?: number | null;
  imageUrl?: string | null;
  /** Comma-separated. */
  highlights?: string | null;
  highlightsHi?: string | null;
  order?: number | null;
  active?: boolean | null;
}

export interface CourseRequest {
  shopId: string;
  title: string;
  titleHi: string | null;
  description: string;
  durationText: string | null;
  fees: number | null;
  imageUrl: string | null;
  highlights: string | null;
  order: number | null;
  active: boolean;
}
