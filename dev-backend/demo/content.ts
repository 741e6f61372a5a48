/*
 * Supplies the demo's coupons, banners and text pages as new objects at each call, with expiry and
 * update times counted from the present. Coupons and banners each include an inactive entry beside
 * the active ones.
 */
import type { Banner, Coupon, Page } from '@/core/api/types';

import { pictureUrl } from '../pictures/picture';
import { dateInIndia, daysAgo } from '../time';

/**
 * The confirmed demo order names `FLAT100` with a discount of 100, so the code and value here
 * should stay in step with it. `HOLI15` is both inactive and past its expiry, and `FLAT100` has no
 * expiry at all.
 */
export const demoCoupons = (): Coupon[] => [
  {
    id: 'coupon-welcome',
    code: 'WELCOME10',
    type: 'PERCENT',
    value: 10,
    minOrder: 500,
    maxDiscount: 200,
    active: true,
    expiresAt: dateInIndia(60),
    description: 'A welcome on your first order',
    descriptionHi: 'पहले ऑर्डर पर स्वागत छूट',
  },
  { id: 'coupon-flat', code: 'FLAT100', type: 'FLAT', value: 100, minOrder: 999, active: true },
  {
    id: 'coupon-holi',
    code: 'HOLI15',
    type: 'PERCENT',
    value: 15,
    minOrder: 0,
    active: false,
    expiresAt: daysAgo(30),
  },
];

export const demoBanners = (): Banner[] => [
  {
    id: 'banner-wedding',
    title: 'The wedding season',
    subtitle: 'Bridal sets, made to order',
    imageUrl: pictureUrl('necklace', 'pearl', 'wide'),
    mobileImageUrl: pictureUrl('necklace', 'pearl'),
    link: '/catalog',
    position: 'HERO',
    order: 1,
    active: true,
  },
  {
    id: 'banner-bangles',
    title: 'New bangles',
    imageUrl: pictureUrl('bangle', 'emerald', 'wide'),
    position: 'HERO',
    order: 2,
    active: true,
  },
  {
    id: 'banner-gifts',
    title: 'Festive gifts',
    subtitle: 'Wrapped and delivered',
    imageUrl: pictureUrl('giftBox', 'rose', 'wide'),
    link: '/belune/belune-cosmetics',
    position: 'OFFERS',
    order: 3,
    active: false,
  },
];

/**
 * Each page holds its English text first and the Hindi after a blank line, both in the one
 * `content` string.
 */
export const demoPages = (): Page[] => [
  {
    slug: 'about-us',
    title: 'About us',
    content:
      'Dolmet Jewellers has made hallmarked jewellery since 1960.\n\nडोलमेट ज्वेलर्स 1960 से हॉलमार्क गहने बना रहा है।',
    updatedAt: daysAgo(30),
  },
  {
    slug: 'return-policy',
    title: 'Return policy',
    content:
      'Unopened goods can be returned within 7 days.\n\nबिना खुला सामान 7 दिनों के भीतर लौटाया जा सकता है।',
    updatedAt: daysAgo(90),
  },
];
