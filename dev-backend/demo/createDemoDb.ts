/*
 * Assembles the whole in-memory state of one backend from the demo seeds. Many lists stand alone,
 * but rates need the market and settings, orders need the products, and notifications need the
 * orders, so the steps run in that sequence.
 */
import type { Db } from '../db';
import { demoAppointments } from './appointments';
import { demoCategories, demoCollections } from './categories';
import { demoBanners, demoCoupons, demoPages } from './content';
import { demoGoods } from './goods';
import { demoJewellery } from './jewellery';
import { demoEnquiries, demoFeedback, demoReviews } from './messages';
import { demoNotifications } from './notifications';
import { demoOrders } from './orders';
import { demoMarket, demoRates } from './rates';
import { demoSettings } from './settings';
import { demoCourses, demoShops } from './shops';
import { demoUsers } from './users';

/** Above the demo orders' numbers, since a new order is numbered by its serial. */
const SERIALS_START = 2000;

/** The same records at each call, dated from the present moment. */
export function createDemoDb(password: string): Db {
  // Kept in a variable, as is the market, so that the rates are worked out from the very objects
  // the db holds.
  const settings = demoSettings();
  const market = demoMarket();
  const db: Db = {
    users: demoUsers(password),
    sessions: new Map(),
    awaitingOtp: new Set(),
    devices: [],
    notifications: [],
    shops: demoShops(),
    courses: demoCourses(),
    categories: demoCategories(),
    collections: demoCollections(),
    products: [...demoJewellery(), ...demoGoods()],
    orders: [],
    appointments: demoAppointments(),
    enquiries: demoEnquiries(),
    feedback: demoFeedback(),
    reviews: demoReviews(),
    coupons: demoCoupons(),
    banners: demoBanners(),
    pages: demoPages(),
    rates: demoRates(market, settings),
    market,
    settings,
    uploads: [],
    lastSerial: SERIALS_START,
  };
  // Prices the order lines, which carry product ids and no prices, from the products already in
  // `db`.
  db.orders = demoOrders(db);
  // Looks orders up by id, so it would find none before the line above has run.
  db.notifications = demoNotifications(db);
  return db;
}
