/*
 * Answers whether a pincode can be delivered to, using the same checkPincode rule that order
 * placement applies.
 */
import { z } from 'zod';

import { createRouter } from '../http/context';
import { pincode } from '../http/fields';
import { readQuery } from '../http/input';
import { checkPincode } from '../rules/shipping';

const checkQuery = z.object({ pincode });

export const shippingRoutes = createRouter().get('/check', (c) =>
  c.json(checkPincode(readQuery(c, checkQuery).pincode)),
);
