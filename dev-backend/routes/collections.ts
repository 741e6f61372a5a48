/*
 * Lets the admin manage collections and everyone list them. Membership is kept on the products, in
 * their collectionIds, so a change of members or the removal of a collection goes through
 * setMembers, which rewrites the products.
 */
import { z } from 'zod';

import type { CollectionRow, Db } from '../db';
import { adminOnly } from '../http/access';
import { done } from '../http/context';
import { displayOrder, optionalText, requiredText } from '../http/fields';
import { readBody } from '../http/input';
import { recordRoutes } from '../http/recordRoutes';
import { getById, inDisplayOrder } from '../rows';
import { unusedSlug } from '../slugs';
import { collectionView } from '../views';

const membership = z.object({ productIds: z.array(z.string()) });

function setMembers(db: Db, collection: CollectionRow, productIds: string[]) {
  // Looked up before the loop, so an unknown id is refused before any product has changed.
  const members = productIds.map((id) => getById(db.products, id, 'product'));
  for (const product of db.products) {
    // Taken out first and put back if listed, so a product holds the id once at most. If A and B
    // are members, sending B and C drops A.
    product.collectionIds = product.collectionIds.filter((id) => id !== collection.id);
    if (members.includes(product)) product.collectionIds.push(collection.id);
  }
}

export const collectionRoutes = recordRoutes({
  noun: 'collection',
  rows: (db) => db.collections,
  fields: z.object({
    name: requiredText,
    description: optionalText,
    imageUrl: optionalText,
    featured: z.boolean().default(false),
    order: displayOrder,
  }),
  newRow: (fields, db) => ({ ...fields, slug: unusedSlug(db.collections, fields.name) }),
  // An empty list clears the id from every product before the collection goes.
  beforeRemove: (collection, db) => setMembers(db, collection, []),
})
  .get('/', (c) => {
    const { db } = c.var;
    return c.json(
      inDisplayOrder(db.collections).map((collection) => collectionView(db, collection)),
    );
  })
  .put('/:id/products', adminOnly, async (c) => {
    const { db } = c.var;
    const { productIds } = await readBody(c, membership);
    setMembers(db, getById(db.collections, c.req.param('id'), 'collection'), productIds);
    return done(c);
  });
