import { isCalendarDay } from '@/core/format';

/** A delivery time as it is typed: "YYYY-MM-DD" and "HH:MM", in India. */
export type Schedule = { date: string; time: string };

export const NO_SCHEDULE: Schedule = { date: '', time: '' };

const INDIA_OFFSET_MS = 5.5 * 60 * 60 * 1000;
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function scheduleOf(deliveryAt: string | null | undefined): Schedule {
  const moment = Date.parse(deliveryAt ?? '');
  if (Number.isNaN(moment)) return NO_SCHEDULE;
  const inIndia = new Date(moment + INDIA_OFFSET_MS).toISOString();
  return { date: inIndia.slice(0, 10), time: inIndia.slice(11, 16) };
}

/** The change to send; null for a schedule that is half filled or names no real moment. */
export function toScheduleChange({ date, time }: Schedule): { deliveryAt: string | null } | null {
  if (!date && !time) return { deliveryAt: null };
  if (!isCalendarDay(date) || !CLOCK_TIME.test(time)) return null;
  return { deliveryAt: new Date(`${date}T${time}:00+05:30`).toISOString() };
}
