/*
 * Pins the texts that the amount, list and date helpers give, edge cases included. The date
 * language is module state that outlives a test, so it is set back to English after each one.
 */
import {
  compactINR,
  formatDate,
  formatDateTime,
  formatGrams,
  formatIndianGrouping,
  formatINR,
  isPriceOnRequest,
  setDateLocale,
  splitList,
} from '.';

afterEach(() => setDateLocale('en'));

test.each([
  [0, '0'],
  [999.5, '1,000'],
  [99_999, '99,999'],
  [1_234_567, '12,34,567'],
  [10_000_000, '1,00,00,000'],
])('%d is grouped as %s, with or without locale data', (amount, digits) => {
  // formatINR normally goes through Intl and formatIndianGrouping through its own pattern, so the
  // two must agree, also where rounding adds a digit, as 999.5 does.
  expect([formatINR(amount), formatIndianGrouping(amount)]).toEqual([`₹${digits}`, digits]);
});

test('decimals, signs and missing amounts', () => {
  expect(formatINR(1234.5, { decimals: 2 })).toBe('₹1,234.50');
  expect(formatIndianGrouping(-1234.5, 2)).toBe('-1,234.50');
  expect([null, undefined, NaN].map((amount) => formatINR(amount))).toEqual(['-', '-', '-']);
  expect([10, 8.5, 0, null].map(formatGrams)).toEqual(['10 g', '8.50 g', '0 g', '-']);
});

// The unit is chosen before rounding: 999.5 is below a thousand and rounds to ₹1000 without a K,
// and 99,999 is below a lakh and so reads ₹100.0K.
test.each([
  [999.5, '₹1000'],
  [1000, '₹1K'],
  [72_500, '₹72.5K'],
  [99_999, '₹100.0K'],
  [100_000, '₹1L'],
  [6_543_210, '₹65.4L'],
])('%d is %s on an axis', (amount, label) => {
  expect(compactINR(amount)).toBe(label);
});

test('only a number above 0 is a price', () => {
  expect([0, -1, NaN, undefined, '500', 500].filter((price) => !isPriceOnRequest(price))).toEqual([
    500,
  ]);
});

test('a list loses its blanks and empty entries', () => {
  expect(splitList(' 16, ,18,,16 ')).toEqual(['16', '18', '16']);
});

describe('dates', () => {
  // The tests run west of UTC (see jest.config.js), where a careless date slips back a day.
  test.each([
    ['2025-03-01', /^01\WMar\W2025$/],
    ['2025-03-01T00:00:00Z', /^28\WFeb\W2025$/],
    ['2025-02-31', /^2025-02-31$/],
    ['soon', /^soon$/],
    [null, /^$/],
  ])('the day of %j', (value, day) => {
    // The \W in the patterns accepts whichever separator the locale data puts between day, month
    // and year.
    expect(formatDate(value)).toMatch(day);
  });

  test('a time is Indian time, in the language in force', () => {
    // India is 5 hours 30 minutes ahead of UTC, so 09:00 becomes 02:30 pm.
    expect(formatDateTime('2025-01-05T09:00:00Z')).toMatch(/^05\WJan\W2025.*02:30\spm$/);
    setDateLocale('hi');
    expect(formatDateTime('2025-01-05T09:00:00Z')).toMatch(/^05\sजन/);
  });
});
