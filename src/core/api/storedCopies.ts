/*
 * Keeps cached answers in the device's store as JSON texts under prefixed keys, and reads them
 * back. The cache may lose a copy without harm: a failed or damaged read gives `undefined`, and a
 * failed write is ignored. Importing the module also starts the removal of copies under the
 * previous prefix.
 */
import { store } from '@/platform/store';

import { ignore } from '../ignore';
import { isRecord, parseJson } from '../json';

/** One cached answer, with the moment it arrived in milliseconds since the epoch. */
export type CacheEntry = { t: number; data: unknown };

const PREFIX = 'dlc2:';
const PREVIOUS_PREFIX = 'dlc:';
/**
 * Compared with the length of the JSON text. An entry of 300,000 characters or more is not
 * written, and a copy already stored under its key stays.
 */
const MAX_LENGTH = 300_000;

export async function readStoredCopy(key: string): Promise<CacheEntry | undefined> {
  const entry = parseJson(await store.get(PREFIX + key).catch(() => null));
  if (!isRecord(entry) || typeof entry.t !== 'number') return undefined;
  return { t: entry.t, data: entry.data };
}

export function writeStoredCopy(key: string, entry: CacheEntry): void {
  const text = JSON.stringify(entry);
  if (text.length < MAX_LENGTH) store.set(PREFIX + key, text).catch(ignore);
}

async function removePreviousGeneration() {
  // Current keys survive this, because `dlc2:` does not start with `dlc:`.
  const outdated = (await store.keys()).filter((key) => key.startsWith(PREVIOUS_PREFIX));
  if (outdated.length > 0) await store.removeMany(outdated);
}

removePreviousGeneration().catch(ignore);
