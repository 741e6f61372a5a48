/*
 * Words the notifications in English and Hindi and puts them into inboxes. The notice functions
 * turn an order, appointment or enquiry into a Notice, choosing the title by its current status,
 * and the notify functions decide who receives it. Both of those end in deliver, which writes one
 * row per recipient to db.notifications. Callers must therefore update the status before they
 * build the notice.
 */
import type {
  AppointmentStatus,
  EnquiryStatus,
  Notification,
  NotificationAudience,
  OrderStatus,
} from '@/core/api/types';

import { nextId, type AppointmentRow, type Db, type EnquiryRow, type OrderRow } from '../db';
import { timestamp } from '../time';

/**
 * The part of a notification that depends on the event; deliver adds the recipient, id and times.
 */
export type Notice = Pick<Notification, 'title' | 'titleHi' | 'body' | 'bodyHi' | 'shop' | 'data'>;

type Title = Pick<Notice, 'title' | 'titleHi'>;

/**
 * The Record type makes the compiler demand a title for each order status, so a newly added status
 * cannot be left without wording.
 */
const ORDER_TITLES: Record<OrderStatus, Title> = {
  PLACED: { title: 'Order received', titleHi: 'ऑर्डर मिल गया' },
  CONFIRMED: { title: 'Order confirmed', titleHi: 'ऑर्डर की पुष्टि हो गई' },
  SHIPPED: { title: 'Order on its way', titleHi: 'ऑर्डर रास्ते में है' },
  DELIVERED: { title: 'Order delivered', titleHi: 'ऑर्डर पहुँचा दिया गया' },
  CANCELLED: { title: 'Order cancelled', titleHi: 'ऑर्डर रद्द हो गया' },
};

const APPOINTMENT_TITLES: Record<AppointmentStatus, Title> = {
  PENDING: { title: 'Appointment requested', titleHi: 'अपॉइंटमेंट का अनुरोध मिल गया' },
  CONFIRMED: { title: 'Appointment confirmed', titleHi: 'अपॉइंटमेंट की पुष्टि हो गई' },
  COMPLETED: { title: 'Appointment completed', titleHi: 'अपॉइंटमेंट पूरा हुआ' },
  CANCELLED: { title: 'Appointment cancelled', titleHi: 'अपॉइंटमेंट रद्द हो गया' },
};

const ENQUIRY_TITLES: Record<EnquiryStatus, Title> = {
  NEW: { title: 'Enquiry received', titleHi: 'पूछताछ मिल गई' },
  CONTACTED: { title: 'Enquiry answered', titleHi: 'पूछताछ का जवाब दिया गया' },
  CLOSED: { title: 'Enquiry closed', titleHi: 'पूछताछ बंद कर दी गई' },
};

/**
 * An order in status SHIPPED gets the title "Order on its way", with its number, name and total in
 * the body. The data field carries the id that ties the notice to its order.
 */
export const orderNotice = (order: OrderRow): Notice => ({
  ...ORDER_TITLES[order.status],
  body: `Order ${order.orderNumber} for ${order.name}, ₹${order.total}.`,
  bodyHi: `${order.name} का ऑर्डर ${order.orderNumber}, ₹${order.total}।`,
  shop: 'BELUNE',
  data: { orderId: order.id },
});

export const appointmentNotice = (appointment: AppointmentRow): Notice => {
  const { id, status, serviceName, name, date, time } = appointment;
  return {
    ...APPOINTMENT_TITLES[status],
    body: `${serviceName} for ${name} on ${date} at ${time}.`,
    bodyHi: `${name} के लिए ${serviceName}, ${date} को ${time} बजे।`,
    shop: 'BELUNE',
    data: { appointmentId: id },
  };
};

/**
 * The shop depends on the enquiry type: COURSE goes under BELUNE, the other types under DOLMET.
 * The body quotes the sender's message in full, whatever the status.
 */
export const enquiryNotice = (enquiry: EnquiryRow): Notice => ({
  ...ENQUIRY_TITLES[enquiry.status],
  body: `${enquiry.name} wrote: ${enquiry.message}`,
  bodyHi: `${enquiry.name} ने लिखा: ${enquiry.message}`,
  shop: enquiry.type === 'COURSE' ? 'BELUNE' : 'DOLMET',
  data: { enquiryId: enquiry.id },
});

/**
 * Writes a single inbox row, unread and at the front, so an inbox read in stored order starts with
 * the newest.
 */
function deliver(db: Db, userId: string, audience: NotificationAudience, notice: Notice) {
  const id = nextId(db, 'notification');
  // The notice is spread first, so the fields set here win over anything it might carry.
  db.notifications.unshift({
    ...notice,
    id,
    userId,
    audience,
    createdAt: timestamp(),
    readAt: null,
  });
}

/** A guest has no inbox, so without a user id nothing is written. */
export function notifyCustomer(db: Db, userId: string | null | undefined, notice: Notice) {
  if (userId) deliver(db, userId, 'USER', notice);
}

/**
 * Each admin gets a separate row, so one of them reading a notice leaves it unread for the rest.
 * With two admins, a new order adds two rows here besides the customer's own.
 */
export function notifyAdmins(db: Db, notice: Notice) {
  for (const user of db.users) {
    if (user.role === 'ADMIN') deliver(db, user.id, 'ADMIN', notice);
  }
}
