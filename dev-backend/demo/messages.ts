/*
 * Supplies what customers have written: enquiries, ratings of orders and appointments, and product
 * reviews, newest first in each list. The records point to products, orders, appointments and
 * users by id, and nothing here checks that the target exists, so an id changed in those seeds
 * must be changed here as well.
 */
import type { EnquiryRow, FeedbackRow, ReviewRow } from '../db';
import { pictureUrl } from '../pictures/picture';
import { daysAgo } from '../time';
import { CUSTOMER, OTHER_CUSTOMER } from './users';

/**
 * Leaves out the user's id, so an enquiry holds the sender's contact details and no link to the
 * account.
 */
const sentBy = ({ name, phone, email }: typeof CUSTOMER) => ({ name, phone, email });

/**
 * The notifications look up `enquiry-custom` and `enquiry-course` by id. The two senders with
 * literal names have no demo account.
 */
export const demoEnquiries = (): EnquiryRow[] => [
  {
    id: 'enquiry-product',
    type: 'GENERAL',
    status: 'NEW',
    name: 'Sunita Mishra',
    phone: '0000000014',
    message: 'Could I see this necklace in the shop on Sunday?',
    productId: 'product-emerald-rani-haar',
    createdAt: daysAgo(0.2),
  },
  {
    id: 'enquiry-custom',
    type: 'CUSTOM_ORDER',
    status: 'NEW',
    ...sentBy(OTHER_CUSTOMER),
    message:
      'A pair of jhumkas like the ones my grandmother wore, with small pearls around the rim and a ruby on top.',
    purity: '22K',
    weightGrams: 12.5,
    referenceImageUrl: pictureUrl('earrings', 'ruby'),
    createdAt: daysAgo(1),
  },
  {
    id: 'enquiry-course',
    type: 'COURSE',
    status: 'CONTACTED',
    ...sentBy(CUSTOMER),
    message: 'अगला बैच कब शुरू होगा?',
    courseId: 'course-beautician',
    createdAt: daysAgo(4),
  },
  {
    id: 'enquiry-closed',
    type: 'GENERAL',
    status: 'CLOSED',
    name: 'Imran Khan',
    phone: '0000000015',
    message: 'Do you exchange old gold?',
    createdAt: daysAgo(15),
  },
];

/**
 * `subjectId` may name an appointment or an order. Each rating comes after its subject and from
 * the user who owns it: the order is 20 days old, its feedback 18.
 */
export const demoFeedback = (): FeedbackRow[] => [
  {
    id: 'feedback-appointment',
    subjectId: 'appointment-rated',
    userId: OTHER_CUSTOMER.id,
    rating: 4,
    comment: 'बहुत अच्छा अनुभव रहा।',
    approved: false,
    createdAt: daysAgo(13),
  },
  {
    id: 'feedback-order',
    subjectId: 'order-rated',
    userId: CUSTOMER.id,
    rating: 5,
    comment: 'Lovely fabric, and it came the same day.',
    approved: true,
    createdAt: daysAgo(18),
  },
];

/**
 * One review is approved and two are not, which gives both states from the start.
 */
export const demoReviews = (): ReviewRow[] => [
  {
    id: 'review-lipstick',
    productId: 'product-velvet-matte-lipstick',
    name: 'Neha Tiwari',
    rating: 5,
    title: 'Lasts all day',
    body: 'It stayed on through a whole wedding.',
    imageUrl: pictureUrl('lipstick', 'ruby'),
    approved: false,
    createdAt: daysAgo(1),
  },
  {
    id: 'review-kurti',
    productId: 'product-cotton-kurti',
    name: 'Ritu Sharma',
    rating: 3,
    body: 'कपड़ा अच्छा है, पर नाप थोड़ा छोटा है।',
    approved: false,
    createdAt: daysAgo(3),
  },
  {
    id: 'review-jhumkas',
    productId: 'product-pearl-jhumkas',
    name: 'Farah Ali',
    rating: 4,
    title: 'Beautiful work',
    body: 'Lighter than they look.',
    approved: true,
    createdAt: daysAgo(10),
  },
];
