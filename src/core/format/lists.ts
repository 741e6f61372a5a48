/** The entries of a comma-separated text, trimmed, without the empty ones. */
export function splitList(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

export const splitPurities = splitList;

/** The parts that are there, joined. */
export function joinPresent(
  parts: (string | false | null | undefined)[],
  separator = ' · ',
): string {
  return parts.filter(Boolean).join(separator);
}
