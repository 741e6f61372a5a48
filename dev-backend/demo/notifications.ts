/*
 * Fills a customer's and an admin's inbox with notices built from the demo orders, appointments
 * and enquiries, which must already be in `db`.
 */
import type { Db, NotificationRow } from '../db';
import { getById } from '../rows';
import { appointmentNotice, enquiryNotice, orderNotice, type Notice } from '../rules/notices';
import { daysAgo } from '../time';
import { ADMIN, CUSTOMER } from './users';

const UNREAD_PER_INBOX = 2;

/**
 * Notices are given newest first, each a day older than the one before. The third, at index 2, was
 * created 2.1 days ago and read 2 days ago, while the first two are unread. Numbering restarts in
 * each inbox, so the audience in the id keeps the ids apart.
 */
function inbox(owner: Pick<NotificationRow, 'userId' | 'audience'>, notices: Notice[]) {
  return notices.map((notice, index): NotificationRow => ({
    ...notice,
    ...owner,
    id: `notification-${owner.audience.toLowerCase()}-${index + 1}`,
    createdAt: daysAgo(index + 0.1),
    readAt: index < UNREAD_PER_INBOX ? null : daysAgo(index),
  }));
}

export function demoNotifications(db: Db): NotificationRow[] {
  const order = (id: string) => orderNotice(getById(db.orders, id, 'order'));
  const appointment = (id: string) =>
    appointmentNotice(getById(db.appointments, id, 'appointment'));
  const enquiry = (id: string) => enquiryNotice(getById(db.enquiries, id, 'enquiry'));

  return [
    ...inbox({ userId: CUSTOMER.id, audience: 'USER' }, [
      order('order-shipped'),
      appointment('appointment-confirmed'),
      enquiry('enquiry-course'),
      order('order-delivered'),
    ]),
    ...inbox({ userId: ADMIN.id, audience: 'ADMIN' }, [
      order('order-placed'),
      enquiry('enquiry-custom'),
      appointment('appointment-pending'),
    ]),
  ];
}
