import { ignore } from '../ignore';
import type { Shape } from './shapes';
import { readStoredCopy, writeStoredCopy, type CacheEntry } from './storedCopies';

const FRESH_MS = 60_000;
const USABLE_MS = 30 * 60_000;
const MEMORY_LIMIT = 100;
const PUBLIC_CATALOG = /^\/(products|categories|collections|banners|settings|rates|shops)(\/|$)/;

const memory = new Map<string, CacheEntry>();
const inFlight = new Map<string, Promise<unknown>>();
let bypass = false;

/** Admins must see their own changes at once, so the cache is off while one is signed in. */
export function setCacheBypass(on: boolean): void {
  bypass = on;
  if (on) memory.clear();
}

export function forgetAnswersInMemory(): void {
  memory.clear();
}

export function usesCache(path: string): boolean {
  return !bypass && PUBLIC_CATALOG.test(path) && !path.includes('admin');
}

/** Stale while revalidating: a fresh answer as it is, a usable one at once with a refresh. */
export async function throughCache<T>(
  key: string,
  send: () => Promise<T>,
  expect: Shape = () => true,
): Promise<T> {
  const entry = memory.get(key) ?? (await recall(key, expect));
  const age = entry ? Date.now() - entry.t : Infinity;

  // An entry from the future (the phone's clock was set back) would stay fresh until then.
  if (!entry || age < 0 || age >= USABLE_MS) return refresh(key, send);
  if (age >= FRESH_MS) refresh(key, send).catch(ignore);
  return entry.data as T;
}

/** A lookup may come back empty, which is an answer to give but not one to keep. */
const isWorthKeeping = (data: unknown) => typeof data === 'object' && data !== null;

async function recall(key: string, expect: Shape): Promise<CacheEntry | undefined> {
  const copy = await readStoredCopy(key);
  const isSound = copy && isWorthKeeping(copy.data) && expect(copy.data);
  // A newer answer may have arrived while the store was being read.
  if (isSound && !memory.has(key)) memory.set(key, copy);
  return memory.get(key);
}

function refresh<T>(key: string, send: () => Promise<T>): Promise<T> {
  const shared =
    inFlight.get(key) ??
    send()
      .then((data) => (isWorthKeeping(data) ? remember(key, data) : data))
      .finally(() => inFlight.delete(key));
  inFlight.set(key, shared);
  return shared as Promise<T>;
}

function remember<T>(key: string, data: T): T {
  const entry = { t: Date.now(), data };
  const [oldest] = memory.keys();
  if (oldest && memory.size > MEMORY_LIMIT) memory.delete(oldest);
  memory.set(key, entry);
  writeStoredCopy(key, entry);
  return data;
}
