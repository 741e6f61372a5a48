/*
 * Runs the real store and secrets over two in-memory maps, one for the SQLite rows and one for the
 * keystore. The maps are emptied before each test, but the modules and their queues live on from
 * test to test.
 */
import * as SecureStore from 'expo-secure-store';

import type * as Secrets from './secrets';
import type * as Store from './store';

const mockRows = new Map<string, string>();
const mockKeystore = new Map<string, string>();

// Lifts any mock of the store, so that `secrets` too goes through the real one and its queue.
jest.unmock('./store');
jest.mock('expo-sqlite/kv-store', () => ({
  getItem: async (key: string) => mockRows.get(key) ?? null,
  getAllKeys: async () => [],
  removeItem: async (key: string) => void mockRows.delete(key),
  async setItem(key: string, value: string) {
    // Without the queue `last` would land at once, and `slow` would overwrite it 10 ms later.
    if (value === 'slow') await new Promise((resolve) => setTimeout(resolve, 10));
    if (value === 'broken') throw new Error('Disk full');
    mockRows.set(key, value);
  },
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeystore.get(key) ?? null,
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeystore.set(key, value)),
  deleteItemAsync: async (key: string) => void mockKeystore.delete(key),
}));

const { store } = jest.requireActual<typeof Store>('./store');
const { secrets } = jest.requireActual<typeof Secrets>('./secrets');

beforeEach(() => [mockRows, mockKeystore].forEach((entries) => entries.clear()));

test('writes that nobody awaits land in order, also past one that fails', async () => {
  // The write of `broken` rejects, which would make `Promise.all` throw here.
  await Promise.allSettled(['slow', 'broken', 'last'].map((value) => store.set('cart', value)));
  expect(await store.get('cart')).toBe('last');
});

test('a secret found in the clear moves to the keystore, and is kept until that works', async () => {
  mockRows.set('dl.token', 'secret');
  // Fails one write only: the first read still gives the secret and leaves its row in place, and
  // the second finds the row and completes the move.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Locked'));
  expect(await secrets.get('dl.token')).toBe('secret');
  expect(mockRows.size).toBe(1);

  expect(await secrets.get('dl.token')).toBe('secret');
  expect([mockRows.size, mockKeystore.get('dl.token')]).toEqual([0, 'secret']);
});

test('a secret removed while it is being moved stays removed', async () => {
  mockRows.set('dl.token', 'secret');
  // The read is queued first and moves the secret; the removal waits for it, then clears both
  // places. Side by side, the move could finish last and bring the secret back.
  await Promise.all([secrets.get('dl.token'), secrets.remove('dl.token')]);
  expect(await secrets.get('dl.token')).toBeNull();
});
