const THOUSAND = 1_000;
const LAKH = 100_000;

// Building a formatter is slow on Android, and a grid shows dozens of prices.
const rupeeFormats = new Map<number, Intl.NumberFormat>();

function rupeeFormat(decimals: number): Intl.NumberFormat {
  const format =
    rupeeFormats.get(decimals) ??
    new Intl.NumberFormat('en-IN', {
      style: 'currency',
      currency: 'INR',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
  rupeeFormats.set(decimals, format);
  return format;
}

export function formatINR(amount: number | null | undefined, { decimals = 0 } = {}): string {
  if (amount == null || Number.isNaN(amount)) return '-';
  try {
    return rupeeFormat(decimals).format(amount);
  } catch {
    return `₹${formatIndianGrouping(amount, decimals)}`;
  }
}

/** 1234567 reads 12,34,567: the last three digits, then groups of two. */
export function formatIndianGrouping(value: number, decimals = 0): string {
  const [whole = '0', fraction] = Math.abs(value).toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{2})*\d{3}$)/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/** The short form for a chart's axis: ₹450, ₹72.5K, ₹1.5L. */
export function compactINR(amount: number): string {
  const inUnitsOf = (unit: number) => (amount / unit).toFixed(amount % unit === 0 ? 0 : 1);
  if (amount >= LAKH) return `₹${inUnitsOf(LAKH)}L`;
  if (amount >= THOUSAND) return `₹${inUnitsOf(THOUSAND)}K`;
  return `₹${Math.round(amount)}`;
}

export function formatGrams(weight: number | null | undefined): string {
  if (weight == null) return '-';
  return `${Number.isInteger(weight) ? weight : weight.toFixed(2)} g`;
}

/** Rates travel per gram; the trade quotes silver per kilogram and gold per ten grams. */
export function rateUnit(metal: string | null | undefined) {
  return metal === 'SILVER'
    ? ({ factor: 1000, unit: 'perKg' } as const)
    : ({ factor: 10, unit: 'per10g' } as const);
}

export function isPriceOnRequest(price: unknown): boolean {
  return !(typeof price === 'number' && price > 0);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed decimal number; null for any other text. `Number` alone would read "0x10" as 16. */
export function parseDecimal(text: string): number | null {
  const number = Number(text);
  return DECIMAL.test(text.trim()) && Number.isFinite(number) ? number : null;
}
