/*
 * Creates the demo orders from seeds that state chiefly what differs from an ordinary order by the
 * main customer. `demoOrders` has `priceOrder` work out the amounts from the products in `db`, so
 * these must be loaded first. Notifications and feedback refer to some of the orders by id.
 */
import type { Address, OrderRequest, OrderStatus } from '@/core/api/types';
import { DEFAULT_STATE, STORE_COORDINATES, TOWN } from '@/core/config';

import type { Db, OrderRow } from '../db';
import { priceOrder } from '../rules/pricing';
import { DAY_MS, daysAgo, timestamp } from '../time';
import { CUSTOMER, OTHER_CUSTOMER } from './users';

const FIRST_NUMBER = 1001;

const HOME: Address = {
  line1: '12 Sample Lane',
  city: TOWN.en,
  state: DEFAULT_STATE,
  pincode: '200001',
};

/**
 * Lies 0.02 degrees of latitude, about 2.2 km, north of the store.
 */
const PINNED_HOME: Address = {
  ...HOME,
  line2: 'Example Colony',
  landmark: 'Near the water tower',
  latitude: STORE_COORDINATES.latitude + 0.02,
  longitude: STORE_COORDINATES.longitude,
};

/**
 * `ageInDays` and `lines` are inputs for the row and don't end up in it.
 */
interface Seed extends Partial<OrderRow> {
  id: string;
  status: OrderStatus;
  ageInDays: number;
  lines: OrderRequest['items'];
}

const line = (slug: string, qty = 1, size?: string) => ({
  productId: `product-${slug}`,
  qty,
  size,
});

const placedBy = ({ id, name, phone, email }: typeof CUSTOMER) => ({
  userId: id,
  name,
  phone,
  email,
});

/**
 * Newest first, since the order numbers count down along this list. A function, so that the
 * delivery time is taken afresh at each call.
 */
const seeds = (): Seed[] => [
  {
    id: 'order-placed',
    status: 'PLACED',
    ageInDays: 0.1,
    lines: [line('velvet-matte-lipstick', 2), line('cotton-kurti', 1, 'M')],
    address: { ...PINNED_HOME },
    note: 'Please call before you come.',
  },
  {
    id: 'order-guest',
    status: 'PLACED',
    ageInDays: 0.4,
    lines: [line('aloe-face-gel')],
    userId: null,
    name: 'Pooja Yadav',
    phone: '0000000013',
    email: null,
  },
  {
    id: 'order-other',
    status: 'CONFIRMED',
    ageInDays: 1,
    lines: [line('evening-handbag')],
    paymentMethod: 'UPI',
    ...placedBy(OTHER_CUSTOMER),
  },
  {
    id: 'order-confirmed',
    status: 'CONFIRMED',
    ageInDays: 1.5,
    lines: [line('festive-beauty-box')],
    discount: 100,
    couponCode: 'FLAT100',
  },
  {
    id: 'order-shipped',
    status: 'SHIPPED',
    ageInDays: 2,
    lines: [line('saffron-night-cream'), line('plum-nail-polish', 2)],
    deliveryAt: timestamp(DAY_MS),
  },
  {
    id: 'order-delivered',
    status: 'DELIVERED',
    ageInDays: 6,
    lines: [line('sunset-eye-palette')],
    paymentStatus: 'PAID',
  },
  {
    id: 'order-cancelled',
    status: 'CANCELLED',
    ageInDays: 12,
    lines: [line('soft-brush-set')],
    paymentMethod: 'UPI',
    paymentStatus: 'REFUNDED',
  },
  {
    id: 'order-rated',
    status: 'DELIVERED',
    ageInDays: 20,
    lines: [line('festive-silk-kurti', 1, 'L')],
    paymentMethod: 'PAY_AT_SHOP',
    paymentStatus: 'PAID',
  },
];

export function demoOrders(db: Db): OrderRow[] {
  // Later spreads win: defaults, then the main customer, then the prices, then the seed, which is
  // how the guest order gets a null `userId`. With 8 seeds the first is DL-1008 and the last
  // DL-1001. `discount` is taken out of the seed to go through `priceOrder`, and an order without
  // one passes 0.
  return seeds().map(({ ageInDays, lines, discount, ...details }, index, all) => ({
    orderNumber: `DL-${FIRST_NUMBER + all.length - 1 - index}`,
    paymentMethod: 'COD',
    paymentStatus: 'PENDING',
    address: { ...HOME },
    deliveryAt: null,
    createdAt: daysAgo(ageInDays),
    updatedAt: daysAgo(ageInDays / 2),
    ...placedBy(CUSTOMER),
    ...priceOrder(db, lines, discount ?? 0),
    ...details,
  }));
}
