import { Hono, type Context } from 'hono';

import type { Credentials } from '../credentials';
import type { Db } from '../db';

export interface Env {
  Variables: { db: Db; credentials: Credentials };
}

export type RequestContext = Context<Env>;

export const createRouter = () => new Hono<Env>();

/** The answer to a write that the app does not read. */
export const done = (c: RequestContext) => c.json({ ok: true });
