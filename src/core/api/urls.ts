export type Query = Record<string, string | number | boolean | null | undefined>;

// The build refuses to start without this setting.
export const API_URL = (process.env.EXPO_PUBLIC_API_URL ?? '').replace(/\/+$/, '');

/** Where the backend serves uploaded pictures. */
export const API_ORIGIN = API_URL.replace(/\/api$/, '');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?(?=[/?#]|$)/i;

export const pathSegment = (value: string) => encodeURIComponent(value);

/** "?a=1&b=2", without the values that are absent, null or empty. */
export function buildQuery(query: Query = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value != null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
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
