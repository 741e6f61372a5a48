/*
 * Places orders, shows them to their owners and lets admins change them. A new order passes the
 * delivery check, is priced, takes its stock and is then stored at the front of db.orders and
 * announced to the customer and the admins. Later changes touch one aspect at a time, and a status
 * change also keeps the stock in step. Customers read through ordersOf, which limits them to their
 * own rows.
 */
import { z } from 'zod';

import {
  ORDER_STATUSES,
  PAYMENT_METHODS,
  PAYMENT_STATUSES,
  type OrderRequest,
  type OrderStatus,
} from '@/core/api/types';

import { nextSerial, type Db, type OrderRow } from '../db';
import { adminOnly, currentUser, isAdmin, requireUser } from '../http/access';
import { createRouter } from '../http/context';
import {
  coordinates,
  emailAddress,
  mobileNumber,
  optionalText,
  pincode,
  requiredText,
} from '../http/fields';
import { readBody } from '../http/input';
import { badRequest } from '../http/refusals';
import { getById } from '../rows';
import { notifyAdmins, notifyCustomer, orderNotice } from '../rules/notices';
import { priceOrder } from '../rules/pricing';
import { checkPincode } from '../rules/shipping';
import { returnStock, takeStock } from '../rules/stock';
import { timestamp } from '../time';
import { orderView } from '../views';

const orderRequest = z.object({
  items: z
    .array(z.object({ productId: z.string(), qty: z.int().min(1), size: z.string().optional() }))
    .min(1),
  name: requiredText,
  phone: mobileNumber,
  email: emailAddress.optional(),
  address: z.object({
    line1: requiredText,
    line2: optionalText,
    landmark: optionalText,
    city: requiredText,
    state: requiredText,
    pincode,
    ...coordinates,
  }),
  paymentMethod: z.enum(PAYMENT_METHODS),
  note: z.string().optional(),
});

/**
 * Strict objects make a change carry exactly one of the three fields: a body with both status and
 * paymentStatus fits no variant and is refused.
 */
const orderChange = z.union([
  z.strictObject({ status: z.enum(ORDER_STATUSES) }),
  z.strictObject({ paymentStatus: z.enum(PAYMENT_STATUSES) }),
  z.strictObject({ deliveryAt: z.iso.datetime().nullable() }),
]);

/**
 * Refuses by throwing and returns nothing, so it has to run before anything is priced or stored.
 */
function checkDelivery(
  db: Db,
  { address, paymentMethod }: Pick<OrderRequest, 'address' | 'paymentMethod'>,
) {
  const { deliverable, cod } = checkPincode(address.pincode);
  if (!deliverable) throw badRequest(`We do not deliver to ${address.pincode} yet.`);
  // Cash on delivery needs the pincode to allow it and the shop setting not to be off. Only an
  // explicit false switches it off; a missing setting leaves the decision to the pincode.
  if (paymentMethod === 'COD' && (!cod || db.settings.codEnabled === false)) {
    throw badRequest('Cash on delivery is not available for this order.');
  }
}

/**
 * Moves an order to another status and keeps stock matched to it: a cancelled order holds no
 * stock, an order in another status does.
 */
function changeStatus(db: Db, order: OrderRow, status: OrderStatus) {
  // Without this early return, cancelling a cancelled order would take and return its stock and
  // notify the customer again.
  if (status === order.status) return;
  // Reviving a cancelled order has to claim its items again, since cancelling gave them back.
  // Moving from PLACED to SHIPPED touches no stock, as neither side is CANCELLED.
  if (order.status === 'CANCELLED') takeStock(db, order.items);
  if (status === 'CANCELLED') returnStock(db, order.items);
  order.status = status;
  // Comes after the assignment because orderNotice picks its title from order.status.
  notifyCustomer(db, order.userId, orderNotice(order));
}

const ordersOf = (db: Db, userId: string) => db.orders.filter((order) => order.userId === userId);

export const orderRoutes = createRouter()
  .post('/', async (c) => {
    const { db } = c.var;
    const { items, ...details } = await readBody(c, orderRequest);
    checkDelivery(db, details);
    // The request schema has no price fields, so the amounts come from priceOrder and not from the
    // client. Stock is then taken for the priced items, the same ones stored on the order and used
    // again if it is cancelled.
    const priced = priceOrder(db, items);
    takeStock(db, priced.items);

    // One serial feeds both identifiers: serial 1042 gives the id order-1042 and the order number
    // DL-1042. A guest order is stored with a null userId.
    const serial = nextSerial(db);
    const order: OrderRow = {
      ...details,
      ...priced,
      id: `order-${serial}`,
      orderNumber: `DL-${serial}`,
      userId: currentUser(c)?.id ?? null,
      status: 'PLACED',
      paymentStatus: 'PENDING',
      deliveryAt: null,
      createdAt: timestamp(),
      updatedAt: timestamp(),
    };
    db.orders.unshift(order);
    notifyCustomer(db, order.userId, orderNotice(order));
    notifyAdmins(db, orderNotice(order));
    return c.json(orderView(db, order), 201);
  })
  .get('/', (c) => {
    const { db } = c.var;
    return c.json(ordersOf(db, requireUser(c).id).map((order) => orderView(db, order)));
  })
  .get('/:id', (c) => {
    const { db } = c.var;
    const user = requireUser(c);
    // An admin searches the full list and a customer their own orders, so someone else's order id
    // answers not found.
    const readable = isAdmin(user) ? db.orders : ordersOf(db, user.id);
    return c.json(orderView(db, getById(readable, c.req.param('id'), 'order')));
  })
  .patch('/:id', adminOnly, async (c) => {
    const { db } = c.var;
    const change = await readBody(c, orderChange);
    const order = getById(db.orders, c.req.param('id'), 'order');
    // Status goes through changeStatus for its stock and notification effects. A payment status or
    // delivery time is copied straight onto the row, without a notice.
    if ('status' in change) changeStatus(db, order, change.status);
    else Object.assign(order, change);
    order.updatedAt = timestamp();
    return c.json(orderView(db, order));
  });
