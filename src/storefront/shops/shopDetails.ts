import type { Shop } from '@/core/api';
import { SHOP } from '@/core/config';

import { withProducts } from '../common/products/categories';

export type ShopTab = 'products' | 'gifts' | 'services' | 'courses';

/** What a shop has to show, and the tabs that this gives its page. */
export function offerOf(shop: Shop) {
  const categories = withProducts(shop.categories);
  const giftCategory = categories.find(({ name }) => /gift/i.test(name));
  const services = shop.services ?? [];
  const courses = (shop.courses ?? []).filter(({ active }) => active !== false);

  const tabs: ShopTab[] = ['products'];
  if (giftCategory) tabs.push('gifts');
  if (services.length > 0) tabs.push('services');
  if (courses.length > 0) tabs.push('courses');

  return { categories, giftCategory, services, courses, tabs };
}

/** A shop without numbers of its own is reached through the main shop. */
export const callPhone = (shop: Shop) => shop.phone || SHOP.primaryPhone;

export const chatPhone = (shop: Shop) => shop.whatsapp || callPhone(shop);
