/*
 * Serves the coupon records. The schema and callbacks here are handed to recordRoutes, which
 * builds the shared record routes from them, and an admin-only GET is chained on to return the
 * stored rows as they are.
 */
import { z } from 'zod';

import { COUPON_TYPES } from '@/core/api/types';

import { adminOnly } from '../http/access';
import { amount, optionalText, requiredText } from '../http/fields';
import { recordRoutes } from '../http/recordRoutes';
import { badRequest } from '../http/refusals';

export const couponRoutes = recordRoutes({
  noun: 'coupon',
  rows: (db) => db.coupons,
  fields: z.object({
    code: requiredText,
    type: z.enum(COUPON_TYPES),
    value: z.number().positive(),
    minOrder: amount.default(0),
    maxDiscount: amount.nullish(),
    active: z.boolean().default(true),
    expiresAt: z.union([z.iso.date(), z.iso.datetime()], 'must be a date as YYYY-MM-DD').nullish(),
    description: optionalText,
    descriptionHi: optionalText,
  }),
  newRow: (fields) => fields,
  check: ({ code }, db, edited) => {
    // The row being edited is skipped by identity, so a coupon can be saved again under its own
    // code. The comparison is exact, so codes that differ in case count as different here.
    if (db.coupons.some((coupon) => coupon.code === code && coupon !== edited)) {
      throw badRequest('A coupon with this code already exists.');
    }
  },
}).get('/', adminOnly, (c) => c.json(c.var.db.coupons));
