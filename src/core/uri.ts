import type { Href } from 'expo-router';

// Half of a surrogate pair, as a cut emoji leaves it, makes `encodeURIComponent` throw.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

const wellFormed = (value: unknown) =>
  String(value).replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));

/** Any text as one component of an address. */
export const uriComponent = (text: string) => encodeURIComponent(wellFormed(text));

/** The address of one of the app's screens, whatever its parameters hold. The router encodes it. */
export function screenLink(pathname: string, params: Record<string, string | undefined>): Href {
  const given = Object.entries(params).filter(([, value]) => value != null);
  return {
    pathname,
    params: Object.fromEntries(given.map(([name, value]) => [name, wellFormed(value)])),
  };
}
