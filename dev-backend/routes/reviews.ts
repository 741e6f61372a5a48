/*
 * Lets admins list, approve and delete product reviews. The guard is registered first and so
 * applies to the three handlers, which work directly on the rows in db.reviews.
 */
import { z } from 'zod';

import { adminOnly } from '../http/access';
import { createRouter, done } from '../http/context';
import { readBody, readQuery } from '../http/input';
import { getById, passes, removeRow } from '../rows';
import { reviewView } from '../views';

/**
 * Reads the query text "false" as false; plain boolean coercion would turn any non-empty text into
 * true.
 */
const filters = z.object({ approved: z.stringbool().optional() });
const approval = z.object({ approved: z.boolean() });

export const reviewRoutes = createRouter()
  .use(adminOnly)
  .get('/', (c) => {
    const { db } = c.var;
    const { approved } = readQuery(c, filters);
    // A review with no approved value counts as unapproved, so approved=false finds it too.
    const matching = db.reviews.filter((review) => passes(approved, Boolean(review.approved)));
    return c.json(matching.map((review) => reviewView(db, review)));
  })
  .patch('/:id', async (c) => {
    const { approved } = await readBody(c, approval);
    getById(c.var.db.reviews, c.req.param('id'), 'review').approved = approved;
    return done(c);
  })
  .delete('/:id', (c) => {
    const { reviews } = c.var.db;
    removeRow(reviews, getById(reviews, c.req.param('id'), 'review'));
    return done(c);
  });
