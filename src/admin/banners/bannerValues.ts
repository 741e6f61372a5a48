/*
 * Converts a banner to form values and back to a request body, and checks the required fields in
 * between.
 */
import { fieldText, isBlank, sortOrder, textOrNull, type Problem } from '@/admin-kit';
import type { Banner, BannerRequest } from '@/core/api';

export type BannerValues = ReturnType<typeof bannerValues>;

/**
 * Without a banner the form starts in HERO, active, with order 0. A stored banner lacking an order
 * is not given that 0.
 */
export const bannerValues = (banner: Banner | null) => ({
  title: fieldText(banner?.title),
  subtitle: fieldText(banner?.subtitle),
  imageUrl: fieldText(banner?.imageUrl),
  mobileImageUrl: fieldText(banner?.mobileImageUrl),
  link: fieldText(banner?.link),
  position: banner?.position ?? 'HERO',
  order: fieldText(banner ? banner.order : 0),
  active: banner?.active ?? true,
});

/**
 * The mobile picture may stay empty; a title of spaces counts as blank.
 */
export const checkBanner = ({ title, imageUrl }: BannerValues): Problem | null =>
  isBlank(title) || isBlank(imageUrl) ? { text: 'adminErrBannerRequired' } : null;

/**
 * An emptied optional field is sent as null, which JSON keeps where it would drop undefined.
 */
export const toBannerRequest = (values: BannerValues): BannerRequest => ({
  title: values.title.trim(),
  subtitle: textOrNull(values.subtitle),
  imageUrl: values.imageUrl.trim(),
  mobileImageUrl: textOrNull(values.mobileImageUrl),
  link: textOrNull(values.link),
  position: values.position,
  order: sortOrder(values.order),
  active: values.active,
});
