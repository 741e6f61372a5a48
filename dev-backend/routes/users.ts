/*
 * Lets admins list the accounts and change their roles. The guard runs before both handlers, and
 * the list goes through userView instead of returning the stored rows.
 */
import { z } from 'zod';

import { USER_ROLES } from '@/core/api/types';

import { adminOnly, requireUser } from '../http/access';
import { createRouter, done } from '../http/context';
import { readBody } from '../http/input';
import { badRequest } from '../http/refusals';
import { getById } from '../rows';
import { userView } from '../views';

const roleField = z.object({ role: z.enum(USER_ROLES) });

export const userRoutes = createRouter()
  .use(adminOnly)
  .get('/', (c) => c.json(c.var.db.users.map(userView)))
  .patch('/:id/role', async (c) => {
    const { role } = await readBody(c, roleField);
    const user = getById(c.var.db.users, c.req.param('id'), 'user');
    // Keeps an admin from giving up their own access. The comparison is by object identity, so
    // requireUser has to hand back the very row held in db.users.
    if (user === requireUser(c)) throw badRequest('You cannot change your own role.');
    user.role = role;
    return done(c);
  });
