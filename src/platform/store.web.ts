/*
 * Puts `localStorage` behind the asynchronous interface of the device's store. Its calls are
 * synchronous, so writes land in the order they are made without a queue.
 */
import type { store as deviceStore } from './store';

export const store: typeof deviceStore = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
  keys: async () => Object.keys(localStorage),
  removeMany: async (keys) => keys.forEach((key) => localStorage.removeItem(key)),
};
