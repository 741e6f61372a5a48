import type { GivenFeedback } from './feedback';

export const APPOINTMENT_STATUSES = ['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELLED'] as const;
export type AppointmentStatus = (typeof APPOINTMENT_STATUSES)[number];

export interface Appointment {
  id: string;
  name: string;
  phone: string;
  serviceName: string;
  shop?: { name: string } | null;
  /** YYYY-MM-DD. */
  date: string;
  /** The slot as the list of free slots gave it. */
  time: string;
  status: AppointmentStatus;
  feedback?: GivenFeedback | null;
}

export interface AppointmentRequest {
  shopSlug: string;
  /** The service's English name, whatever the app's language. */
  serviceName: string;
  date: string;
  time: string;
  name: string;
  phone: string;
  latitude?: number;
  longitude?: number;
}
