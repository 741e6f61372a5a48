/*
 * Joins the routers of the resources into one, each under its own prefix. Routes are declared
 * relative to their router, so '/available' in the appointment routes answers at
 * /appointments/available. The check that the admin router adds for itself covers only the paths
 * under /admin, so the other routers have to guard their own admin routes.
 */
import { createRouter } from '../http/context';
import { adminRoutes } from './admin';
import { appointmentRoutes } from './appointments';
import { authRoutes } from './auth';
import { bannerRoutes } from './banners';
import { categoryRoutes } from './categories';
import { collectionRoutes } from './collections';
import { couponRoutes } from './coupons';
import { courseRoutes } from './courses';
import { enquiryRoutes } from './enquiries';
import { feedbackRoutes } from './feedback';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { pageRoutes } from './pages';
import { productRoutes } from './products';
import { rateRoutes } from './rates';
import { reviewRoutes } from './reviews';
import { settingsRoutes } from './settings';
import { shippingRoutes } from './shipping';
import { shopRoutes } from './shops';
import { uploadRoutes } from './uploads';
import { userRoutes } from './users';

/**
 * Mounting copies the routes a router has at that moment, so each must be complete by the time it
 * is imported here. The prefixes are all different, so their order does not matter.
 */
export const apiRoutes = createRouter()
  .route('/admin', adminRoutes)
  .route('/appointments', appointmentRoutes)
  .route('/auth', authRoutes)
  .route('/banners', bannerRoutes)
  .route('/categories', categoryRoutes)
  .route('/collections', collectionRoutes)
  .route('/coupons', couponRoutes)
  .route('/courses', courseRoutes)
  .route('/enquiries', enquiryRoutes)
  .route('/feedback', feedbackRoutes)
  .route('/notifications', notificationRoutes)
  .route('/orders', orderRoutes)
  .route('/pages', pageRoutes)
  .route('/products', productRoutes)
  .route('/rates', rateRoutes)
  .route('/reviews', reviewRoutes)
  .route('/settings', settingsRoutes)
  .route('/shipping', shippingRoutes)
  .route('/shops', shopRoutes)
  .route('/uploads', uploadRoutes)
  .route('/users', userRoutes);
