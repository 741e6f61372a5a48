/*
 * Gives the admin create, update and delete of categories, and everyone a filtered list. A
 * category may belong to a shop through its shopId, and that decides which list it appears in.
 */
import { z } from 'zod';

import { CATEGORY_SECTIONS, METALS } from '@/core/api/types';

import { displayOrder, optionalText, requiredText } from '../http/fields';
import { readQuery } from '../http/input';
import { recordRoutes } from '../http/recordRoutes';
import { badRequest } from '../http/refusals';
import { findById, getById, inDisplayOrder, passes } from '../rows';
import { unusedSlug } from '../slugs';
import { categoryView } from '../views';

const filters = z
  .object({ metal: z.enum(METALS), section: z.enum(CATEGORY_SECTIONS), shop: z.string() })
  .partial();

export const categoryRoutes = recordRoutes({
  noun: 'category',
  rows: (db) => db.categories,
  fields: z.object({
    name: requiredText,
    metal: z.enum(METALS),
    shopId: requiredText.nullish(),
    description: optionalText,
    imageUrl: optionalText,
    section: z.enum(CATEGORY_SECTIONS).default('ALL'),
    types: optionalText,
    order: displayOrder,
  }),
  // The slug is made once. It is not among the fields, so a later change of name leaves it as it
  // was.
  newRow: (fields, db) => ({ ...fields, slug: unusedSlug(db.categories, fields.name) }),
  // Called only for its refusal when the shop does not exist.
  check: ({ shopId }, db) => {
    if (shopId) getById(db.shops, shopId, 'shop');
  },
  beforeRemove: (category, db) => {
    if (db.products.some((product) => product.categoryId === category.id)) {
      throw badRequest('This category still has products. Move or delete them first.');
    }
  },
}).get('/', (c) => {
  const { db } = c.var;
  const { metal, section, shop } = readQuery(c, filters);
  // Without a shop in the query both sides of the first test are undefined for a category that has
  // no shop, so just those are listed; a slug lists that shop's own.
  const matching = db.categories.filter(
    (category) =>
      findById(db.shops, category.shopId)?.slug === shop &&
      passes(metal, category.metal) &&
      passes(section, category.section),
  );
  return c.json(inDisplayOrder(matching).map((category) => categoryView(db, category)));
});
