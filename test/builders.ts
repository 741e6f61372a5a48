/*
 * Builds sample records for tests, a new object on each call, with the caller's fields spread last
 * so that they replace the defaults.
 */
import type { Product, User } from '@/core/api';
import type { CartItem } from '@/core/cart';

/**
 * A field passed as undefined also replaces its default, since the spread copies it.
 */
export const aUser = (fields: Partial<User> = {}): User => ({
  id: 'user-1',
  name: 'Asha Verma',
  email: 'asha@example.com',
  role: 'USER',
  ...fields,
});

/** A priced gold design, sold by enquiry. */
export const aJewel = (fields: Partial<Product> = {}): Product => ({
  id: 'jewel-1',
  slug: 'lotus-ring',
  name: 'Lotus Ring',
  metal: 'GOLD',
  categoryId: 'rings',
  price: 42_000,
  stockQty: 5,
  ...fields,
});

/** A sub-shop's product, which can go into the cart. */
export const aShopProduct = (fields: Partial<Product> = {}): Product => ({
  id: 'good-1',
  slug: 'rose-cream',
  name: 'Rose Cream',
  metal: 'GENERAL',
  shopId: 'shop-1',
  shop: { id: 'shop-1', slug: 'beauty', name: 'Beauty' },
  categoryId: 'creams',
  price: 500,
  stockQty: 20,
  ...fields,
});

/**
 * Matches the defaults of aShopProduct in id, price, stock and shop, so a test that changes one of
 * these in the product may need the same change here.
 */
export const aCartItem = (fields: Partial<CartItem> = {}): CartItem => ({
  productId: 'good-1',
  slug: 'rose-cream',
  name: 'Rose Cream',
  nameHi: null,
  price: 500,
  compareAtPrice: null,
  imageUrl: null,
  metal: 'GENERAL',
  size: null,
  qty: 1,
  stockQty: 20,
  shopSlug: 'beauty',
  shopName: 'Beauty',
  ...fields,
});
