/*
 * Holds the small row helpers shared by the routes: lookup, removal, ordering, filtering and
 * paging over plain arrays. The find variant returns undefined for a missing row, while the get
 * variants throw a not-found refusal that names the noun.
 */
import { notFound } from './http/refusals';

/**
 * Accepts a missing id so that optional links can be looked up directly; null or undefined matches
 * no row.
 */
export function findById<Row extends { id: string }>(rows: Row[], id?: string | null) {
  return rows.find((row) => row.id === id);
}

export function getById<Row extends { id: string }>(rows: Row[], id: string, noun: string): Row {
  const row = findById(rows, id);
  if (!row) throw notFound(noun);
  return row;
}

export function getBySlug<Row extends { slug: string }>(
  rows: Row[],
  slug: string,
  noun: string,
): Row {
  const row = rows.find((candidate) => candidate.slug === slug);
  if (!row) throw notFound(noun);
  return row;
}

export function removeRow<Row>(rows: Row[], row: Row) {
  // The row must be in the list: for an unknown one indexOf gives -1, and splice would remove the
  // last row instead.
  rows.splice(rows.indexOf(row), 1);
}

export function inDisplayOrder<Row extends { order?: number | null }>(rows: Row[]): Row[] {
  // Sorts a copy, leaving the stored order alone. A missing order counts as 0, and ties keep their
  // original sequence.
  return [...rows].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** A filter that was not given lets every value through. */
export function passes<Value>(filter: Value | undefined, value: Value | null | undefined) {
  return filter === undefined || filter === value;
}

export function matchesSearch(search: string | undefined, texts: (string | null | undefined)[]) {
  // A search of nothing but spaces trims to empty and matches everything. Otherwise one text
  // containing the words, in any case, is enough.
  const wanted = search?.trim().toLowerCase();
  return !wanted || texts.some((text) => text?.toLowerCase().includes(wanted));
}

export function pageOf<Row>(rows: Row[], { page, limit }: { page: number; limit: number }) {
  // Pages count from 1: page 2 with a limit of 20 takes rows 20 to 39. A page past the end is
  // empty.
  return rows.slice((page - 1) * limit, page * limit);
}
