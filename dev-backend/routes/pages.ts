/*
 * Lets admins read, write and delete content pages, which are addressed by slug. The adminOnly
 * guard is registered ahead of the handlers, so it covers each of them. PUT creates or replaces in
 * one step, depending on whether the slug is already taken.
 */
import { z } from 'zod';

import { adminOnly } from '../http/access';
import { createRouter, done } from '../http/context';
import { parse, readBody } from '../http/input';
import { getBySlug, removeRow } from '../rows';
import { timestamp } from '../time';

const address = z.object({
  slug: z.string().regex(/^[a-z0-9-]+$/, 'may hold only a-z, 0-9 and "-"'),
});
const pageRequest = z.object({ title: z.string(), content: z.string() });

export const pageRoutes = createRouter()
  .use(adminOnly)
  .get('/', (c) => c.json(c.var.db.pages))
  .get('/:slug', (c) => c.json(getBySlug(c.var.db.pages, c.req.param('slug'), 'page')))
  .put('/:slug', async (c) => {
    const { db } = c.var;
    // The slug comes from the path and is set after the body fields, so the address decides which
    // page is written.
    const { slug } = parse(address, c.req.param());
    const page = { ...(await readBody(c, pageRequest)), slug, updatedAt: timestamp() };
    const existing = db.pages.find((candidate) => candidate.slug === slug);
    // Assigning into the existing row keeps its place in the list; a new page goes to the front.
    if (existing) Object.assign(existing, page);
    else db.pages.unshift(page);
    return c.json(page);
  })
  .delete('/:slug', (c) => {
    const { pages } = c.var.db;
    removeRow(pages, getBySlug(pages, c.req.param('slug'), 'page'));
    return done(c);
  });
