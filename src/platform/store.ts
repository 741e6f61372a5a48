import Storage from 'expo-sqlite/kv-store';

import { inOrder } from './inOrder';

// SQLite runs its statements on a thread pool, so two writes that nobody awaits could swap.
const enqueue = inOrder();

/** The device's persistent store of texts by key. */
export const store = {
  get: (key: string) => enqueue(() => Storage.getItem(key)),
  set: (key: string, value: string) => enqueue(() => Storage.setItem(key, value)),
  remove: (key: string) => enqueue(() => Storage.removeItem(key)),
  keys: () => enqueue(() => Storage.getAllKeys()),
  removeMany: (keys: string[]) => enqueue(() => Storage.multiRemove(keys)),
};
