/*
 * Gives an admin the shop's figures and its orders. The adminOnly check is added before the routes
 * because hono runs handlers in the order they were added; a guest thus gets a 401 and an ordinary
 * user a 403 before any figures are read.
 */
import { z } from 'zod';

import { ORDER_STATUSES, type AdminStats } from '@/core/api/types';
import { sum } from '@/core/cart/charges';

import type { Db } from '../db';
import { adminOnly } from '../http/access';
import { createRouter } from '../http/context';
import { readQuery } from '../http/input';
import { matchesSearch, passes } from '../rows';
import { orderView } from '../views';

const LOW_STOCK = 3;
const RECENT_ORDERS = 10;

const orderFilters = z.object({
  status: z.enum(ORDER_STATUSES).optional(),
  search: z.string().optional(),
});

function stats(db: Db): AdminStats {
  // Cancelled orders count in `orders` but not as pending or as revenue. With 500 delivered, 200
  // under way and 300 cancelled, there are 3 orders, 1 pending and a revenue of 700.
  const standing = db.orders.filter((order) => order.status !== 'CANCELLED');
  return {
    orders: db.orders.length,
    pendingOrders: standing.filter((order) => order.status !== 'DELIVERED').length,
    revenue: sum(standing.map((order) => order.total)),
    products: db.products.length,
    categories: db.categories.length,
    pendingReviews: db.reviews.filter((review) => !review.approved).length,
    users: db.users.length,
    newEnquiries: db.enquiries.filter((enquiry) => enquiry.status === 'NEW').length,
    lowStock: db.products.filter((product) => product.stockQty <= LOW_STOCK).length,
    shops: db.shops.length,
    courses: db.courses.length,
  };
}

export const adminRoutes = createRouter()
  .use(adminOnly)
  .get('/stats', (c) => c.json(stats(c.var.db)))
  .get('/orders', (c) => {
    const { db } = c.var;
    // A status that is not in ORDER_STATUSES gets a 400, not an empty list.
    const { status, search } = readQuery(c, orderFilters);
    const orders = db.orders.filter(
      (order) =>
        passes(status, order.status) &&
        matchesSearch(search, [order.orderNumber, order.name, order.phone, order.email]),
    );
    return c.json(orders.map((order) => orderView(db, order)));
  })
  .get('/orders/recent', (c) => {
    const { db } = c.var;
    // Takes the front of the list, so it relies on new orders being put there.
    return c.json(db.orders.slice(0, RECENT_ORDERS).map((order) => orderView(db, order)));
  });
