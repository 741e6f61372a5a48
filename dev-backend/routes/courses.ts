/*
 * Serves the courses that belong to shops. The schema and the shop check go to recordRoutes, while
 * the extra admin list joins each course to its shop through shopId so that it can be filtered by
 * shop slug.
 */
import { z } from 'zod';

import { adminOnly } from '../http/access';
import { amount, displayOrder, optionalText, requiredText } from '../http/fields';
import { recordRoutes } from '../http/recordRoutes';
import { findById, getById, inDisplayOrder, passes } from '../rows';
import { courseView } from '../views';

export const courseRoutes = recordRoutes({
  noun: 'course',
  rows: (db) => db.courses,
  fields: z.object({
    shopId: requiredText,
    title: requiredText,
    titleHi: optionalText,
    description: optionalText,
    durationText: optionalText,
    fees: amount.nullish(),
    imageUrl: optionalText,
    highlights: optionalText,
    order: displayOrder,
    active: z.boolean().default(true),
  }),
  newRow: (fields) => fields,
  // Called for its throw, not its result: a shopId that matches no shop is refused as not found.
  check: ({ shopId }, db) => getById(db.shops, shopId, 'shop'),
}).get('/admin/all', adminOnly, (c) => {
  const { db } = c.var;
  const shop = c.req.query('shop');
  // A course whose shop cannot be found has an undefined slug, so it shows up only when no shop
  // filter is given.
  const matching = db.courses.filter((course) =>
    passes(shop, findById(db.shops, course.shopId)?.slug),
  );
  return c.json(inDisplayOrder(matching).map((course) => courseView(db, course)));
});
