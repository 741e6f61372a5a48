/**
 * Describes banners, pages and uploaded images as they are read and as they are sent. The records
 * allow for missing fields, while the requests must name each field, with null where a banner may
 * leave one empty.
 */
export const BANNER_POSITIONS = [
  'HERO',
  'STRIP',
  'OFFERS',
  'PROMO',
  'CATEGORY_TILE',
  'GIFT_TILE',
] as const;
export type BannerPosition = (typeof BANNER_POSITIONS)[number];

export interface Banner {
  id: string;
  title: string;
  subtitle?: string | null;
  imageUrl?: string | null;
  mobileImageUrl?: string | null;
  link?: string | null;
  position: BannerPosition;
  order?: number | null;
  active?: boolean | null;
}

/**
 * An update takes either this whole body or `active` alone, so a banner can be switched on or off
 * without resending the rest.
 */
export interface BannerRequest {
  title: string;
  subtitle: string | null;
  imageUrl: string;
  mobileImageUrl: string | null;
  link: string | null;
  position: BannerPosition;
  order: number | null;
  active: boolean;
}

/**
 * Has no `id`: the slug names the page in its paths.
 */
export interface Page {
  slug: string;
  title: string;
  content?: string | null;
  updatedAt?: string | null;
}

export interface PageRequest {
  title: string;
  content: string;
}

export interface UploadedImage {
  url: string;
}
