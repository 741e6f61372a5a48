/** Smallest `order` first. A missing one counts as 0, and equal ones keep their places. */
export function sortedByOrder<T extends { order?: number | null }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
