/*
 * Serves the shops, each with its services, categories and courses. Record handling goes through
 * recordRoutes with callbacks that fill in a slug, keep slugs unique and clear out what belongs to
 * a removed shop. The public routes start from openShops, while the admin list starts from the
 * full table. Lists come back in display order.
 */
import { z } from 'zod';

import { SHOP_KINDS } from '@/core/api/types';

import type { Db, ShopRow } from '../db';
import { adminOnly } from '../http/access';
import { amount, displayOrder, optionalText, requiredText } from '../http/fields';
import { recordRoutes } from '../http/recordRoutes';
import { badRequest } from '../http/refusals';
import { getBySlug, inDisplayOrder } from '../rows';
import { openShops } from '../rules/visibility';
import { unusedSlug } from '../slugs';
import { categoryView, shopView } from '../views';

const service = z.object({
  name: requiredText,
  nameHi: optionalText,
  price: amount.nullish(),
  durationText: optionalText,
});

const shopFields = z.object({
  name: requiredText,
  nameHi: optionalText,
  slug: requiredText.optional(),
  tagline: optionalText,
  taglineHi: optionalText,
  description: optionalText,
  kind: z.enum(SHOP_KINDS).default('CATALOG'),
  imageUrl: optionalText,
  icon: optionalText,
  accent: optionalText,
  services: z.array(service).default([]),
  phone: optionalText,
  whatsapp: optionalText,
  order: displayOrder,
  active: z.boolean().default(true),
});

const listView = (db: Db, shops: ShopRow[]) =>
  inDisplayOrder(shops).map((shop) => shopView(db, shop));

export const shopRoutes = recordRoutes({
  noun: 'shop',
  rows: (db) => db.shops,
  fields: shopFields,
  // A slug sent by the client is kept; otherwise an unused one is made from the name.
  newRow: (fields, db) => ({ ...fields, slug: fields.slug ?? unusedSlug(db.shops, fields.name) }),
  check: ({ slug }, db, edited) => {
    // Skipping the edited row lets a shop be saved with its slug unchanged. An omitted slug is
    // undefined and equals no stored one.
    if (db.shops.some((shop) => shop.slug === slug && shop !== edited)) {
      throw badRequest('A shop with this slug already exists.');
    }
  },
  // Removes the products, categories and courses that point to the shop, which would otherwise
  // keep a shopId that leads nowhere. Each list is replaced by a new array, so a reference taken
  // earlier still shows the old rows.
  beforeRemove: ({ id }, db) => {
    db.products = db.products.filter((product) => product.shopId !== id);
    db.categories = db.categories.filter((category) => category.shopId !== id);
    db.courses = db.courses.filter((course) => course.shopId !== id);
  },
})
  .get('/', (c) => c.json(listView(c.var.db, openShops(c.var.db))))
  .get('/admin/all', adminOnly, (c) => c.json(listView(c.var.db, c.var.db.shops)))
  .get('/:slug', (c) => {
    const { db } = c.var;
    // Looking among the open shops makes a closed one answer not found, just like an unknown slug.
    const shop = getBySlug(openShops(db), c.req.param('slug'), 'shop');
    const categories = db.categories.filter((category) => category.shopId === shop.id);
    return c.json({
      ...shopView(db, shop),
      categories: inDisplayOrder(categories).map((category) => categoryView(db, category)),
      courses: inDisplayOrder(db.courses.filter((course) => course.shopId === shop.id)),
    });
  });
