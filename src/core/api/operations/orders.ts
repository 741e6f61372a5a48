/*
 * Builds the calls for delivery checks, orders, coupons and the console's figures. The expected
 * shapes differ in strictness: a newly placed order must have an `id`, a lookup may also answer
 * null, and some answers need no more than one field.
 */
import { request } from '../request';
import * as shapes from '../shapes';
import type {
  AdminStats,
  Coupon,
  CouponRequest,
  Order,
  OrderChange,
  OrderFilters,
  OrderRequest,
  ShippingCheck,
} from '../types';
import { pathSegment } from '../urls';
import { recordWrites } from './recordWrites';

export const shipping = {
  // Each field of a `ShippingCheck` may be missing, so the check asks just for a record that is
  // not empty.
  check: (pincode: string) =>
    request<ShippingCheck>('/shipping/check', {
      query: { pincode },
      auth: false,
      expect: shapes.someFields,
    }),
};

export const orders = {
  // Without the check for an `id`, a `{}` sent with status 200 would pass for a placed order.
  create: (body: OrderRequest) =>
    request<Order>('/orders', { method: 'POST', body, expect: shapes.record }),
  mine: () => request<Order[]>('/orders', { expect: shapes.records }),
  // Null is a valid answer and means that there is no such order, so callers must handle it apart
  // from a failure.
  get: (id: string) =>
    request<Order | null>(`/orders/${pathSegment(id)}`, { expect: shapes.orNull(shapes.record) }),
  // The answer may hold just some of the order's fields and still pass.
  update: (id: string, body: OrderChange) =>
    request<Order>(`/orders/${pathSegment(id)}`, {
      method: 'PATCH',
      body,
      expect: shapes.someFields,
    }),
};

export const coupons = {
  list: () => request<Coupon[]>('/coupons', { expect: shapes.records }),
  ...recordWrites<CouponRequest>('/coupons'),
};

export const admin = {
  stats: () => request<AdminStats>('/admin/stats', { expect: shapes.someFields }),
  orders: (filters?: OrderFilters) =>
    request<Order[]>('/admin/orders', { query: filters, expect: shapes.records }),
  recentOrders: () => request<Order[]>('/admin/orders/recent', { expect: shapes.records }),
};
