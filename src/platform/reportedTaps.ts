import { store } from './store';

// Android announces the push that launched the app again whenever it reopens the app from Recents.
// Other pushes may have been tapped since, so the last tap alone is not enough to remember.

const KEY = 'dl.pushTaps';
const MOST_TAPS = 100;

let taps: string[] | undefined;

export async function readReportedTaps(): Promise<string[]> {
  taps ??= (await store.get(KEY).catch(() => null))?.split('\n') ?? [];
  return taps;
}

export function rememberTap(tap: string): void {
  taps = [...(taps ?? []), tap].slice(-MOST_TAPS);
  store.set(KEY, taps.join('\n')).catch(() => {});
}
