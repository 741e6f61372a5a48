import { INDIA_TIME_ZONE } from '@/core/format';

/** The shop's day as YYYY-MM-DD, wherever the phone is. */
export function todayInIndia(): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: INDIA_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date());

  return ['year', 'month', 'day']
    .map((field) => parts.find(({ type }) => type === field)?.value ?? '')
    .join('-');
}
