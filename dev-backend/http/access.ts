import { randomUUID } from 'node:crypto';

import { createMiddleware } from 'hono/factory';

import type { Db, UserRow } from '../db';
import { findById } from '../rows';
import type { Env, RequestContext } from './context';
import { forbidden, unauthorized } from './refusals';

/** Signs the user in and gives the bearer token. */
export function startSession(db: Db, user: { id: string }): string {
  const token = randomUUID();
  db.sessions.set(token, user.id);
  return token;
}

/** Nobody for a guest, and likewise for a token from before the last restart. */
export function currentUser(c: RequestContext): UserRow | undefined {
  const { db } = c.var;
  const token = c.req.header('Authorization')?.match(/^Bearer (.+)$/)?.[1];
  return token ? findById(db.users, db.sessions.get(token)) : undefined;
}

export function requireUser(c: RequestContext): UserRow {
  const user = currentUser(c);
  if (!user) throw unauthorized('Please sign in.');
  return user;
}

export const isAdmin = (user?: UserRow) => user?.role === 'ADMIN';

export const adminOnly = createMiddleware<Env>((c, next) => {
  if (!isAdmin(requireUser(c))) throw forbidden('Only an admin may do this.');
  return next();
});
