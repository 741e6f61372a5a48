/*
 * Returns the shop settings and lets admins change some of them at a time. The accepted keys and
 * their value types are built from the shared key lists, so a key added to a list becomes editable
 * here.
 */
import { z } from 'zod';

import { SETTINGS_NUMBER_KEYS, SETTINGS_SWITCH_KEYS, SETTINGS_TEXT_KEYS } from '@/core/api/types';

import { adminOnly } from '../http/access';
import { createRouter } from '../http/context';
import { amount } from '../http/fields';
import { readBody } from '../http/input';

const editedKeys = z
  .object(
    Object.fromEntries<z.ZodType>([
      ...SETTINGS_TEXT_KEYS.map((key) => [key, z.string().nullable()] as const),
      ...SETTINGS_NUMBER_KEYS.map((key) => [key, amount] as const),
      ...SETTINGS_SWITCH_KEYS.map((key) => [key, z.boolean()] as const),
    ]),
  )
  .partial();

export const settingsRoutes = createRouter()
  .get('/', (c) => c.json(c.var.db.settings))
  .put('/', adminOnly, async (c) => {
    const changes = await readBody(c, editedKeys);
    // Merges into the live settings object: keys absent from the body keep their values, and the
    // full result is returned.
    return c.json(Object.assign(c.var.db.settings, changes));
  });
