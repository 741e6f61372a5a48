import { request } from '../request';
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
  check: (pincode: string) =>
    request<ShippingCheck>('/shipping/check', { query: { pincode }, auth: false }),
};

export const orders = {
  create: (body: OrderRequest) => request<Order>('/orders', { method: 'POST', body }),
  mine: () => request<Order[]>('/orders'),
  get: (id: string) => request<Order>(`/orders/${pathSegment(id)}`),
  update: (id: string, body: OrderChange) =>
    request<Order>(`/orders/${pathSegment(id)}`, { method: 'PATCH', body }),
};

export const coupons = {
  list: () => request<Coupon[]>('/coupons'),
  ...recordWrites<CouponRequest>('/coupons'),
};

export const admin = {
  stats: () => request<AdminStats>('/admin/stats'),
  orders: (filters?: OrderFilters) => request<Order[]>('/admin/orders', { query: filters }),
  recentOrders: () => request<Order[]>('/admin/orders/recent'),
};
