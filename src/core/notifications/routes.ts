import type { PushData } from '@/platform/pushService';

import { pathSegment, type Notification } from '../api';

type Subject = { orderId?: unknown; enquiryId?: unknown; appointmentId?: unknown };

/** An id from outside as one path segment. Encoding leaves "." and ".." as they are: not ids. */
function segmentOf(id: unknown): string | null {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return ['', '.', '..'].includes(text) ? null : pathSegment(text);
}

function routeTo({ orderId, enquiryId, appointmentId }: Subject, adminView: boolean) {
  const order = segmentOf(orderId);
  if (order) return adminView ? `/admin/orders/${order}` : `/orders/${order}`;
  if (enquiryId) return adminView ? '/admin/enquiries' : null;
  if (appointmentId) return adminView ? '/admin/appointments' : '/appointments';
  return null;
}

/** The screen that a row of the inbox opens, if any. */
export function notificationRoute({ data, audience }: Pick<Notification, 'data' | 'audience'>) {
  return routeTo(data ?? {}, audience === 'ADMIN');
}

/** The screen that a tapped push opens. A status push is about the admin's own purchase. */
export function pushRoute(data: PushData, signedInAsAdmin: boolean): string {
  return routeTo(data, signedInAsAdmin && data.kind !== 'ORDER_STATUS') ?? '/notifications';
}
