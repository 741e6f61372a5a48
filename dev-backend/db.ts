import type {
  Appointment,
  Banner,
  Category,
  Collection,
  Coupon,
  Course,
  DeviceRegistration,
  Enquiry,
  Feedback,
  MarketSnapshot,
  Notification,
  Order,
  OrderItem,
  Page,
  Product,
  Rate,
  Review,
  Settings,
  Shop,
  User,
} from '@/core/api/types';

// A row is a record without what `views.ts` joins to it, plus the ids to join by.

export type UserRow = User & { password: string };
export type ProductRow = Omit<Product, 'shop' | 'category' | 'collections' | 'inStock'> & {
  stockQty: number;
  collectionIds: string[];
};
export type CategoryRow = Omit<Category, 'shop' | '_count'>;
export type CollectionRow = Omit<Collection, '_count'>;
export type ShopRow = Omit<Shop, 'categories' | 'courses' | '_count'>;
export type CourseRow = Omit<Course, 'shop'>;
export type OrderItemRow = OrderItem & { productId: string };
export type OrderRow = Omit<Order, 'feedback' | 'items'> & {
  userId: string | null;
  items: OrderItemRow[];
};
export type AppointmentRow = Omit<Appointment, 'shop' | 'feedback'> & {
  userId: string;
  shopId: string;
};
export type EnquiryRow = Omit<Enquiry, 'product'> & { productId?: string };
export type FeedbackRow = Omit<Feedback, 'user' | 'order' | 'appointment'> & {
  userId: string;
  /** The id of the order or the appointment that was rated. */
  subjectId: string;
};
export type ReviewRow = Omit<Review, 'product'>;
export type NotificationRow = Notification & { userId: string };
export type DeviceRow = DeviceRegistration & { userId: string };
export type RateRow = Rate & {
  /** Earliest first; `at` is in milliseconds since the epoch. */
  history: { at: number; price: number }[];
};

export interface Upload {
  id: string;
  type: string;
  bytes: ArrayBuffer;
}

/** All state of one backend. New rows go to the front, so the lists are newest first. */
export interface Db {
  users: UserRow[];
  /** Bearer token to user id. */
  sessions: Map<string, string>;
  /** The ids of the admins who gave their password and still owe the code. */
  awaitingOtp: Set<string>;
  devices: DeviceRow[];
  notifications: NotificationRow[];
  shops: ShopRow[];
  courses: CourseRow[];
  categories: CategoryRow[];
  collections: CollectionRow[];
  products: ProductRow[];
  orders: OrderRow[];
  appointments: AppointmentRow[];
  enquiries: EnquiryRow[];
  feedback: FeedbackRow[];
  reviews: ReviewRow[];
  coupons: Coupon[];
  banners: Banner[];
  pages: Page[];
  rates: RateRow[];
  market: MarketSnapshot;
  settings: Settings;
  uploads: Upload[];
  lastSerial: number;
}

export const nextSerial = (db: Db) => ++db.lastSerial;

export const nextId = (db: Db, noun: string) => `${noun}-${nextSerial(db)}`;
