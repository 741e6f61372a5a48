type DateValue = string | number | null | undefined;

export const INDIA_TIME_ZONE = 'Asia/Kolkata';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_FIELDS = { day: '2-digit', month: 'short', year: 'numeric' } as const;
const TIME_FIELDS = { hour: '2-digit', minute: '2-digit' } as const;

let dateLocale: 'en-IN' | 'hi-IN' = 'en-IN';

export function setDateLocale(language: string): void {
  dateLocale = language === 'hi' ? 'hi-IN' : 'en-IN';
}

export const getDateLocale = () => dateLocale;

// Building a formatter is slow on Android, and a finger on the chart asks for several at each point.
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The formatter of these fields in the app's language. */
export function dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = dateLocale + JSON.stringify(options);
  const formatter = dateFormats.get(key) ?? new Intl.DateTimeFormat(dateLocale, options);
  dateFormats.set(key, formatter);
  return formatter;
}

/** Whether a text is YYYY-MM-DD and names a day that exists; `Date` rolls 31 February over. */
export function isCalendarDay(text: string): boolean {
  const date = new Date(text);
  return DATE_ONLY.test(text) && !Number.isNaN(+date) && date.toISOString().startsWith(text);
}

const isDateOnly = (value: DateValue): value is string =>
  typeof value === 'string' && DATE_ONLY.test(value);

function format(value: DateValue, options: Intl.DateTimeFormatOptions): string {
  if (value == null) return '';
  const date = new Date(value);
  const isValid = isDateOnly(value) ? isCalendarDay(value) : !Number.isNaN(+date);
  return isValid ? dateFormat(options).format(date) : String(value);
}

/** The day in the device's time zone. What is not a date comes back as it is. */
export function formatDate(value: DateValue): string {
  // A date without a time parses as midnight UTC, which is the day before further west.
  return format(value, isDateOnly(value) ? { ...DAY_FIELDS, timeZone: 'UTC' } : DAY_FIELDS);
}

/** The day and time in India, wherever the device is. */
export function formatDateTime(value: DateValue): string {
  return format(value, { ...DAY_FIELDS, ...TIME_FIELDS, timeZone: INDIA_TIME_ZONE });
}
