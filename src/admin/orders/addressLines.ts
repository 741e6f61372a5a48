/*
 * Turns an address into display lines without blank ones, and a missing address into an empty
 * array.
 */
import type { Address } from '@/core/api';

export function addressLines(address: Address | null | undefined): string[] {
  if (!address) return [];
  const { line1, line2, landmark, city, state, pincode } = address;
  return [line1, line2, landmark, `${city}, ${state} – ${pincode}`].filter((line): line is string =>
    Boolean(line),
  );
}
