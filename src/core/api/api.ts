import { auth, notifications, users } from './operations/account';
import { categories, collections, products } from './operations/catalog';
import { banners, pages, settings, uploads } from './operations/content';
import { enquiries, feedback, reviews } from './operations/messages';
import { admin, coupons, orders, shipping } from './operations/orders';
import { rates } from './operations/rates';
import { appointments, courses, shops } from './operations/shops';

/** Every operation of the backend, grouped by resource. */
export const api = {
  admin,
  appointments,
  auth,
  banners,
  categories,
  collections,
  coupons,
  courses,
  enquiries,
  feedback,
  notifications,
  orders,
  pages,
  products,
  rates,
  reviews,
  settings,
  shipping,
  shops,
  uploads,
  users,
};
