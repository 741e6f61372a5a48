/*
 * Builds the records that the API types describe from database rows. A view copies its row, swaps
 * ids for short summaries of the rows they point to, and adds counts or feedback worked out at the
 * time of the call. The rows themselves are left unchanged, and nested values that are merely
 * spread are still shared with them.
 */
import type {
  Appointment,
  Category,
  Collection,
  Course,
  Enquiry,
  Feedback,
  GivenFeedback,
  Order,
  Product,
  Review,
  Shop,
  User,
} from '@/core/api/types';

import type {
  AppointmentRow,
  CategoryRow,
  CollectionRow,
  CourseRow,
  Db,
  EnquiryRow,
  FeedbackRow,
  OrderRow,
  ProductRow,
  ReviewRow,
  ShopRow,
  UserRow,
} from './db';
import { findById } from './rows';

// Each view turns a row into the record that travels.

function summary<Row extends { id: string }, Key extends keyof Row>(
  rows: Row[],
  id: string | null | undefined,
  keys: Key[],
) {
  // Only the named keys are copied, so the rest of the row, such as the other fields of a user,
  // stays out of the record. An id that finds no row gives null.
  const row = findById(rows, id);
  return row ? (Object.fromEntries(keys.map((key) => [key, row[key]])) as Pick<Row, Key>) : null;
}

const count = <Row>(rows: Row[], belongs: (row: Row) => boolean) => rows.filter(belongs).length;

/**
 * The fields are listed by hand instead of spread, so a field added to the row does not travel
 * until it is named here.
 */
export function userView({ id, name, email, phone, role, createdAt }: UserRow): User {
  return { id, name, email, phone, role, createdAt };
}

/**
 * The collection ids are taken out of the row and travel as objects with an id. Pictures get an id
 * from their position, such as "ring-0" for the first one of product "ring", so it changes when
 * they are reordered. An id already on the picture would win, because the spread comes after.
 */
export function productView(db: Db, { collectionIds, ...product }: ProductRow): Product {
  return {
    ...product,
    inStock: product.stockQty > 0,
    shop: summary(db.shops, product.shopId, ['id', 'slug', 'name', 'nameHi']),
    category: summary(db.categories, product.categoryId, ['name', 'nameHi']),
    collections: collectionIds.map((id) => ({ id })),
    images: product.images?.map((image, index) => ({ id: `${product.id}-${index}`, ...image })),
  };
}

export function categoryView(db: Db, category: CategoryRow): Category {
  return {
    ...category,
    shop: summary(db.shops, category.shopId, ['id', 'name']),
    _count: { products: count(db.products, (product) => product.categoryId === category.id) },
  };
}

export function collectionView(db: Db, collection: CollectionRow): Collection {
  const products = count(db.products, (product) => product.collectionIds.includes(collection.id));
  return { ...collection, _count: { products } };
}

/**
 * Courses that are switched off are left out of the count; a course whose active flag is not set
 * still counts.
 */
export function shopView(db: Db, shop: ShopRow): Shop {
  return {
    ...shop,
    _count: {
      products: count(db.products, (product) => product.shopId === shop.id),
      courses: count(db.courses, (course) => course.shopId === shop.id && course.active !== false),
    },
  };
}

export function courseView(db: Db, course: CourseRow): Course {
  return { ...course, shop: summary(db.shops, course.shopId, ['name']) };
}

/**
 * Orders and appointments share one feedback list, told apart by subject id alone. The first match
 * is used.
 */
function feedbackOn(db: Db, subjectId: string): GivenFeedback | null {
  const given = db.feedback.find((feedback) => feedback.subjectId === subjectId);
  return given ? { id: given.id, rating: given.rating, comment: given.comment } : null;
}

export function orderView(db: Db, order: OrderRow): Order {
  return { ...order, feedback: feedbackOn(db, order.id) };
}

export function appointmentView(db: Db, appointment: AppointmentRow): Appointment {
  return {
    ...appointment,
    shop: summary(db.shops, appointment.shopId, ['name']),
    feedback: feedbackOn(db, appointment.id),
  };
}

/**
 * The subject may be an order or an appointment, so its id is looked up among both, and the one
 * that does not match comes out as null.
 */
export function feedbackView(db: Db, { userId, subjectId, ...feedback }: FeedbackRow): Feedback {
  return {
    ...feedback,
    user: summary(db.users, userId, ['name', 'email']),
    order: summary(db.orders, subjectId, ['orderNumber']),
    appointment: summary(db.appointments, subjectId, ['serviceName', 'date']),
  };
}

export function enquiryView(db: Db, enquiry: EnquiryRow): Enquiry {
  return { ...enquiry, product: summary(db.products, enquiry.productId, ['name']) };
}

export function reviewView(db: Db, review: ReviewRow): Review {
  return { ...review, product: summary(db.products, review.productId, ['name']) };
}
