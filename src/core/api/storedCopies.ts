import { store } from '@/platform/store';

import { ignore } from '../ignore';
import { isRecord, parseJson } from '../json';
import { lookup } from '../lookup';

/** One cached answer, with the moment it arrived in milliseconds since the epoch. */
export type CacheEntry = { t: number; data: unknown };

const PREFIX = 'dlc2:';
const PREVIOUS_PREFIX = 'dlc:';
const MAX_LENGTH = 300_000;

const isRecordList = (data: unknown) => Array.isArray(data) && data.every(isRecord);

// A copy of the wrong shape would break its screen at every start. Other paths answer one record.
const SHAPE_BY_PATH = {
  '/banners/all': isRecordList,
  '/categories': isRecordList,
  '/collections': isRecordList,
  '/products': (data: unknown) => isRecord(data) && isRecordList(data.items),
  '/rates': isRecordList,
  '/rates/history': (data: unknown) => isRecord(data) && Array.isArray(data.points),
  '/shops': isRecordList,
};

export async function readStoredCopy(key: string): Promise<CacheEntry | undefined> {
  const entry = parseJson(await store.get(PREFIX + key).catch(() => null));
  if (!isRecord(entry) || typeof entry.t !== 'number') return undefined;

  const hasShape = lookup(SHAPE_BY_PATH, key.split('?')[0]) ?? isRecord;
  return hasShape(entry.data) ? { t: entry.t, data: entry.data } : undefined;
}

export function writeStoredCopy(key: string, entry: CacheEntry): void {
  const text = JSON.stringify(entry);
  if (text.length < MAX_LENGTH) store.set(PREFIX + key, text).catch(ignore);
}

async function removePreviousGeneration() {
  const outdated = (await store.keys()).filter((key) => key.startsWith(PREVIOUS_PREFIX));
  if (outdated.length > 0) await store.removeMany(outdated);
}

removePreviousGeneration().catch(ignore);
