/*
 * Serves the product catalogue: recordRoutes handles the records from the schema and checks given
 * here, and two public GET routes list products and show a single one. Both start from
 * visibleProducts, which decides what the caller may see before filtering or lookup happens. The
 * list is then filtered by matches, sorted if asked, counted and cut into a page. Filters name
 * categories, shops and collections by slug, while products hold ids, so matches translates
 * between the two.
 */
import { z } from 'zod';

import { METALS, PRODUCT_BADGES, PRODUCT_SORTS } from '@/core/api/types';
import { JEWELLERY_KEY } from '@/core/cart/charges';

import type { Db, ProductRow } from '../db';
import { currentUser, isAdmin } from '../http/access';
import type { RequestContext } from '../http/context';
import { amount, optionalText, paging, requiredText } from '../http/fields';
import { readQuery } from '../http/input';
import { recordRoutes } from '../http/recordRoutes';
import { findById, getById, getBySlug, matchesSearch, pageOf, passes } from '../rows';
import { isOnShow } from '../rules/visibility';
import { unusedSlug } from '../slugs';
import { productView } from '../views';

const productFields = z.object({
  name: requiredText,
  description: optionalText,
  metal: z.enum(METALS),
  shopId: requiredText.nullish(),
  categoryId: requiredText,
  price: amount.nullish(),
  compareAtPrice: amount.nullish(),
  sku: optionalText,
  stockQty: z.int().nonnegative(),
  weightGrams: amount.nullish(),
  purity: optionalText,
  availablePurities: optionalText,
  makingCharges: amount.nullish(),
  sizes: optionalText,
  tags: optionalText,
  badge: z.enum(PRODUCT_BADGES).nullish(),
  specs: z.record(z.string(), z.string()).nullish(),
  collectionIds: z.array(z.string()).default([]),
  productType: optionalText,
  audience: optionalText,
  featured: z.boolean().default(false),
  images: z.array(z.object({ url: requiredText, alt: optionalText })).default([]),
});

/**
 * The filters are made optional before paging is added, so the paging fields keep their own rules.
 */
const listQuery = z
  .object({
    metal: z.enum(METALS),
    category: z.string(),
    search: z.string(),
    shop: z.string(),
    collection: z.string(),
    badge: z.enum(PRODUCT_BADGES),
    featured: z.stringbool(),
    sort: z.enum(PRODUCT_SORTS),
  })
  .partial()
  .extend(paging);

/**
 * A product must satisfy every filter that was given. One without a known shop counts under
 * JEWELLERY_KEY, so that key works as a shop filter although no shop is linked.
 */
function matches(db: Db, product: ProductRow, query: z.infer<typeof listQuery>) {
  // An id whose collection no longer exists becomes undefined here and matches no slug.
  const collectionSlugs = product.collectionIds.map((id) => findById(db.collections, id)?.slug);
  return (
    passes(query.metal, product.metal) &&
    passes(query.badge, product.badge) &&
    passes(query.featured, Boolean(product.featured)) &&
    passes(query.category, findById(db.categories, product.categoryId)?.slug) &&
    passes(query.shop, findById(db.shops, product.shopId)?.slug ?? JEWELLERY_KEY) &&
    (!query.collection || collectionSlugs.includes(query.collection)) &&
    matchesSearch(query.search, [product.name, product.nameHi, product.sku, product.tags])
  );
}

/**
 * With a featured and b not, this gives 0 - 1 = -1, which puts a first. Equal products give 0 and
 * keep their stored order, because the sort is stable.
 */
const featuredFirst = (a: ProductRow, b: ProductRow) =>
  Number(Boolean(b.featured)) - Number(Boolean(a.featured));

/**
 * Admins receive db.products itself and others a filtered copy, so callers must not sort or change
 * the result in place.
 */
function visibleProducts(c: RequestContext) {
  const { db } = c.var;
  return isAdmin(currentUser(c))
    ? db.products
    : db.products.filter((product) => isOnShow(db, product));
}

export const productRoutes = recordRoutes({
  noun: 'product',
  rows: (db) => db.products,
  fields: productFields,
  // The slug is derived from the name and checked against the existing products when the row is
  // made.
  newRow: (fields, db) => ({ ...fields, slug: unusedSlug(db.products, fields.name) }),
  check: ({ shopId, categoryId, collectionIds }, db) => {
    // A product may have no shop, but its category must exist, and so must each collection listed.
    // One unknown id refuses the whole request.
    if (shopId) getById(db.shops, shopId, 'shop');
    getById(db.categories, categoryId, 'category');
    for (const id of collectionIds) getById(db.collections, id, 'collection');
  },
})
  .get('/', (c) => {
    const { db } = c.var;
    const query = readQuery(c, listQuery);
    // The filter yields a new array, which is what makes the in-place sort below harmless to the
    // stored order.
    const matching = visibleProducts(c).filter((product) => matches(db, product, query));
    if (query.sort === 'featured') matching.sort(featuredFirst);
    // The total is taken before paging: 45 matches with a limit of 20 give 5 items on page 3 and a
    // total of 45.
    return c.json({
      items: pageOf(matching, query).map((product) => productView(db, product)),
      total: matching.length,
      page: query.page,
      limit: query.limit,
    });
  })
  .get('/:slugOrId', (c) => {
    const products = visibleProducts(c);
    const key = c.req.param('slugOrId');
    // An id match wins over a slug match. The search covers visible products only, so a hidden one
    // answers not found to anyone but an admin.
    return c.json(
      productView(c.var.db, findById(products, key) ?? getBySlug(products, key, 'product')),
    );
  });
