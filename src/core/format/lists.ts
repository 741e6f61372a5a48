/** The entries of a comma-separated text, trimmed, without the empty ones. */
export function splitList(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

export const splitPurities = splitList;
