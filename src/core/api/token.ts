/*
 * Stores the sign-in token and builds the bearer header from it.
 */
import { secrets } from '@/platform/secrets';

export const TOKEN_KEY = 'dl.token';
export const USER_KEY = 'dl.user';

export function getToken(): Promise<string | null> {
  // A token that cannot be read counts as none, so the request still goes out.
  return secrets.get(TOKEN_KEY).catch(() => null);
}

export function setToken(token?: string | null): Promise<void> {
  // An empty text removes the stored token, just as null does.
  return token ? secrets.set(TOKEN_KEY, token) : secrets.remove(TOKEN_KEY);
}

export async function authorizationHeader(bearer?: string | null): Promise<Record<string, string>> {
  // `??` passes over null and undefined but keeps `''`, so an empty `bearer` sends no header and
  // does not fall back to the stored token.
  const token = bearer ?? (await getToken());
  return token ? { Authorization: `Bearer ${token}` } : {};
}
