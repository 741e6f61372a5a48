import { store } from '@/platform/store';

import { getToken, setToken, USER_KEY, type AuthResponse, type User } from '../api';
import { isRecord, parseJson } from '../json';

export function isUser(value: unknown): value is User {
  if (!isRecord(value) || typeof value.id !== 'string') return false;
  const shown = [value.name, value.email, value.phone];
  return shown.every((field) => field == null || typeof field === 'string');
}

/** The stored user. A user without a token, or a token without a user, is no session. */
export async function readStoredUser(): Promise<User | null> {
  const [token, text] = await Promise.all([getToken(), store.get(USER_KEY)]);
  const user = parseJson(text);
  return token && isUser(user) ? user : null;
}

export function storeUser(user: User): Promise<void> {
  return store.set(USER_KEY, JSON.stringify(user));
}

export async function storeSession({ accessToken, user }: AuthResponse): Promise<void> {
  await setToken(accessToken);
  await storeUser(user);
}

export async function removeStoredSession(): Promise<void> {
  await setToken(null);
  await store.remove(USER_KEY);
}
