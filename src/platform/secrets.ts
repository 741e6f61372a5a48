import * as SecureStore from 'expo-secure-store';

import { inOrder } from './inOrder';
import { store } from './store';

// A move that overlapped a sign-out would bring the secret back.
const enqueue = inOrder();

async function write(key: string, value: string) {
  await SecureStore.setItemAsync(key, value);
  await store.remove(key);
}

async function read(key: string) {
  const secret = await SecureStore.getItemAsync(key);
  if (secret !== null) return secret;

  const inTheClear = await store.get(key);
  // A move that fails is tried again at the next read.
  if (inTheClear !== null) await write(key, inTheClear).catch(() => {});
  return inTheClear;
}

async function erase(key: string) {
  await store.remove(key);
  await SecureStore.deleteItemAsync(key);
}

/** Texts encrypted with the Android keystore. One found in the ordinary store is moved here. */
export const secrets = {
  get: (key: string) => enqueue(() => read(key)),
  set: (key: string, value: string) => enqueue(() => write(key, value)),
  remove: (key: string) => enqueue(() => erase(key)),
};
