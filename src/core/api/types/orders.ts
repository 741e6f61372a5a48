/*
 * Describes orders as they are read, placed, changed and filtered, with the fixed lists of
 * statuses and payment methods they draw on. The types of the statuses and methods are derived
 * from those lists, so a value added to a list extends its type as well.
 */
import type { GivenFeedback } from './feedback';

export const ORDER_STATUSES = ['PLACED', 'CONFIRMED', 'SHIPPED', 'DELIVERED', 'CANCELLED'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const PAYMENT_METHODS = ['COD', 'PAY_AT_SHOP', 'UPI'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export const PAYMENT_STATUSES = ['PENDING', 'PAID', 'REFUNDED'] as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

/**
 * The same type serves the order that is placed and the one that is read back.
 */
export interface Address {
  line1: string;
  line2?: string | null;
  landmark?: string | null;
  city: string;
  state: string;
  pincode: string;
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * Holds its own name, picture and price but no product id, so an item alone does not lead back to
 * its product.
 */
export interface OrderItem {
  id: string;
  name: string;
  nameHi?: string | null;
  imageUrl?: string | null;
  size?: string | null;
  qty: number;
  /** Of one unit. */
  price: number;
}

export interface Order {
  id: string;
  orderNumber: string;
  status: OrderStatus;
  paymentMethod: PaymentMethod;
  paymentStatus: PaymentStatus;
  deliveryAt?: string | null;
  name: string;
  phone: string;
  email?: string | null;
  /**
   * May be missing in an order that is read, although a request must give one.
   */
  address?: Address | null;
  /**
   * Null or missing says that the items did not come along, which is not the same as an empty
   * list.
   */
  items?: OrderItem[] | null;
  subtotal: number;
  discount?: number | null;
  couponCode?: string | null;
  shipping: number;
  platformFee?: number | null;
  total: number;
  note?: string | null;
  createdAt: string;
  updatedAt?: string | null;
  feedback?: GivenFeedback | null;
}

/** The backend prices the order, so no amount travels with it. */
export interface OrderRequest {
  items: { productId: string; qty: number; size?: string }[];
  name: string;
  phone: string;
  email?: string;
  address: Address;
  paymentMethod: PaymentMethod;
  note?: string;
  saveAddress: boolean;
}

/** A null `deliveryAt` clears the schedule. */
export type OrderChange =
  { status: OrderStatus } | { paymentStatus: PaymentStatus } | { deliveryAt: string | null };

/**
 * Empty texts are dropped from the query, so `{ status: '', search: 'ring' }` asks for
 * `?search=ring`.
 */
export type OrderFilters = {
  status?: OrderStatus | '';
  search?: string;
};

/**
 * As no field is certain, the call accepts a record with just one of them.
 */
export interface ShippingCheck {
  deliverable?: boolean | null;
  message?: string | null;
  /** Cash on delivery is offered unless this is false. */
  cod?: boolean | null;
}
