/*
 * Builds the admin's banner routes with recordRoutes and adds a list of all banners, inactive ones
 * included, for the admin.
 */
import { z } from 'zod';

import { BANNER_POSITIONS } from '@/core/api/types';

import { adminOnly } from '../http/access';
import { displayOrder, optionalText, requiredText } from '../http/fields';
import { recordRoutes } from '../http/recordRoutes';
import { inDisplayOrder } from '../rows';

export const bannerRoutes = recordRoutes({
  noun: 'banner',
  rows: (db) => db.banners,
  fields: z.object({
    title: requiredText,
    subtitle: optionalText,
    imageUrl: requiredText,
    mobileImageUrl: optionalText,
    link: optionalText,
    position: z.enum(BANNER_POSITIONS),
    order: displayOrder,
    active: z.boolean(),
  }),
  // Nothing is derived for a banner: the checked fields and the id are the whole row.
  newRow: (fields) => fields,
}).get('/all', adminOnly, (c) => c.json(inDisplayOrder(c.var.db.banners)));
