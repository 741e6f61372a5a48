/*
 * Holds the label and tone of each appointment status and the table of moves between them, from
 * which the row builds its buttons.
 */
import type { StatusLooks } from '@/admin-kit';
import type { AppointmentStatus } from '@/core/api';
import { isOneOf } from '@/core/lookup';

export const APPOINTMENT_LOOKS: StatusLooks<AppointmentStatus> = {
  PENDING: { label: 'adminApptPending', tone: 'gold' },
  CONFIRMED: { label: 'adminApptConfirmed', tone: 'muted' },
  COMPLETED: { label: 'adminApptCompleted', tone: 'success' },
  CANCELLED: { label: 'adminApptCancelled', tone: 'danger' },
};

/**
 * Entry order is button order. COMPLETED and CANCELLED appear in no from list, so nothing leads
 * out of them.
 */
const STEPS = [
  { from: ['PENDING'], to: 'CONFIRMED', label: 'adminConfirm', variant: 'primary' },
  { from: ['CONFIRMED'], to: 'COMPLETED', label: 'adminMarkCompleted', variant: 'primary' },
  { from: ['PENDING', 'CONFIRMED'], to: 'CANCELLED', label: 'cancel', variant: 'outline' },
] as const;

/** A booking only moves forward. */
export const stepsFrom = (status: AppointmentStatus) =>
  STEPS.filter(({ from }) => isOneOf<string>(from, status));
