import type { Settings } from '@/core/api/types';
import { isCalendarDay, splitList } from '@/core/format';

import type { Db, ShopRow } from '../db';
import { dateInIndia, DAY_MS } from '../time';

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const weekdayNumber = (name: string) => WEEKDAYS.indexOf(name.trim().slice(0, 3).toLowerCase());

/** `days` lists days and ranges of days, such as "Mon-Sat" or "Tue, Fri-Sun". */
function includesWeekday(days: string, weekday: number) {
  return splitList(days).some((range) => {
    const [first = -1, last = first] = range.split('-').map(weekdayNumber);
    const daysAfterFirst = (day: number) => (day - first + WEEKDAYS.length) % WEEKDAYS.length;
    return first >= 0 && last >= 0 && daysAfterFirst(weekday) <= daysAfterFirst(last);
  });
}

// Today counts as a whole, so that a demo or a test finds the same slots at any hour.
function isBookableDay(settings: Settings, date: string) {
  if (!isCalendarDay(date)) return false;
  const daysAhead = (Date.parse(date) - Date.parse(dateInIndia())) / DAY_MS;
  return (
    daysAhead >= 0 &&
    daysAhead <= (settings.beluneBookingAdvanceDays ?? 0) &&
    includesWeekday(settings.beluneBookingDays ?? '', new Date(date).getUTCDay())
  );
}

/** Not a number unless the text is a time of day such as "10:00". */
function minutesOf(time?: string | null) {
  const [, hours, minutes] = time?.match(/^(\d{1,2}):(\d{2})$/) ?? [];
  return Number(hours) * 60 + Number(minutes);
}

function clockTime(minutes: number) {
  return [Math.floor(minutes / 60), minutes % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

function slotsOfADay(settings: Settings) {
  const length = Math.round(settings.beluneBookingSlotMinutes ?? 0);
  if (length <= 0) return [];

  const close = minutesOf(settings.beluneBookingClose);
  const slots: string[] = [];
  for (
    let start = minutesOf(settings.beluneBookingOpen);
    start + length <= close;
    start += length
  ) {
    slots.push(clockTime(start));
  }
  return slots;
}

/** The app asks at every keystroke, so a half-typed date has no slots rather than being an error. */
export function freeSlots({ settings, appointments }: Db, shop: ShopRow, date: string): string[] {
  if (settings.beluneBookingEnabled === false || !isBookableDay(settings, date)) return [];

  const taken = appointments
    .filter((booking) => booking.shopId === shop.id && booking.date === date)
    .filter((booking) => booking.status !== 'CANCELLED')
    .map((booking) => booking.time);
  return slotsOfADay(settings).filter((slot) => !taken.includes(slot));
}
