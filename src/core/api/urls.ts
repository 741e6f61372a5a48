import { uriComponent } from '../uri';

export type Query = Record<string, string | number | boolean | null | undefined>;

// The build refuses to start without this setting.
export const API_URL = (process.env.EXPO_PUBLIC_API_URL ?? '').replace(/\/+$/, '');

/** Where the backend serves uploaded pictures. */
export const API_ORIGIN = API_URL.replace(/\/api$/, '');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?(?=[/?#]|$)/i;

export const pathSegment = (value: string) => uriComponent(value);

/** Encoding leaves "", "." and ".." as they are, and as a segment each leads to another path. */
export const leavesItsPath = (path: string) => /\/\.{0,2}(\/|$)/.test(path);

/** "?a=1&b=2", without the values that are absent, null or empty. */
export function buildQuery(query: Query = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value != null && value !== '')
    .map(([name, value]) => `${uriComponent(name)}=${uriComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

export function endpoint(path: string, query?: Query): string {
  return `${API_URL}${path.startsWith('/') ? '' : '/'}${path}${buildQuery(query)}`;
}

/** The backend names pictures by a path, or by its own loopback address, which no phone reaches. */
export function resolveImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  return url.startsWith('/') ? API_ORIGIN + url : url.replace(LOOPBACK_ORIGIN, API_ORIGIN);
}
