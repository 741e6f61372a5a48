/**
 * Describes notices as they are read, the count of unread ones, and the bodies that mark notices
 * as read or register a device. A page of notices extends the unread count, so one answer can
 * bring both.
 */
export const NOTIFICATION_AUDIENCES = ['USER', 'ADMIN'] as const;
export type NotificationAudience = (typeof NOTIFICATION_AUDIENCES)[number];

export const NOTIFICATION_SHOPS = ['DOLMET', 'BELUNE'] as const;
export type NotificationShop = (typeof NOTIFICATION_SHOPS)[number];

/** The record that a notice or a push is about. */
export interface NotificationData {
  /**
   * These ids may be missing or null, so a reader must check for one before it opens a record.
   */
  orderId?: string | null;
  enquiryId?: string | null;
  appointmentId?: string | null;
}

export interface Notification {
  id: string;
  title: string;
  titleHi?: string | null;
  body?: string | null;
  bodyHi?: string | null;
  readAt?: string | null;
  createdAt: string;
  audience: NotificationAudience;
  shop?: NotificationShop | null;
  data?: NotificationData | null;
}

export interface UnreadCount {
  unread?: number | null;
}

/**
 * Here `unread` may still be missing or null; the type promises no more than `items`.
 */
export interface NotificationPage extends UnreadCount {
  items: Notification[];
}

/**
 * Either names the notices by id or takes them all. `{ all: false }` does not type-check.
 */
export type MarkReadRequest = { ids: string[] } | { all: true };

export interface DeviceRegistration {
  token: string;
  platform: 'android';
  lang: 'en' | 'hi';
}
