/*
 * Turns typed text into page slugs and slugs into titles, and tells which of the usual pages do
 * not exist yet.
 */
import type { Page } from '@/core/api';

const SUGGESTED_PAGES = [
  'about-us',
  'privacy-policy',
  'return-policy',
  'shipping-policy',
  'terms-of-service',
  'warranty',
  'faqs',
];

export const isTaken = (slug: string, pages: Page[]) => pages.some((page) => page.slug === slug);

export const suggestedSlugs = (pages: Page[]) =>
  SUGGESTED_PAGES.filter((slug) => !isTaken(slug, pages));

/**
 * The order matters: trimming first avoids hyphens at the ends, and spaces must become hyphens
 * before the last step, which would delete them. " About Us! " gives "about-us"; text without a
 * usable character gives an empty string, which callers have to refuse.
 */
export const toSlug = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');

/** "terms-of-service" becomes "Terms Of Service". */
export const titleFromSlug = (slug: string) =>
  slug.replaceAll('-', ' ').replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
