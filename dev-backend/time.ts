const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

const INDIA_OFFSET_MS = 330 * MINUTE_MS;

export const timestamp = (offsetMs = 0) => new Date(Date.now() + offsetMs).toISOString();

export const daysAgo = (days: number) => timestamp(-days * DAY_MS);

/** A calendar day in India as YYYY-MM-DD, counted from today. */
export const dateInIndia = (daysAhead = 0) =>
  timestamp(INDIA_OFFSET_MS + daysAhead * DAY_MS).slice(0, 10);
