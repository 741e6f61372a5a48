import type { Page } from '@playwright/test';

import { signIn, type Backend, type DemoAccount } from './backend';

/** What the device has stored before the app starts. */
export interface OpenOptions {
  as?: DemoAccount;
  lang?: 'en' | 'hi';
  theme?: 'light' | 'dark';
  /** Any other stored texts, by key. */
  stored?: Record<string, string>;
  /** Gets past the start-up animation on a fake clock, instead of waiting for it. */
  hurry?: boolean;
}

/** Starts the app at a path and waits until it can be used. */
export async function openApp(page: Page, backend: Backend, path: string, options: OpenOptions) {
  const seeding = await page.addInitScript(
    (entries) => Object.entries(entries).forEach(([key, text]) => localStorage.setItem(key, text)),
    await storedEntries(backend, options),
  );
  if (options.hurry) await page.clock.install();
  await page.goto(path, { waitUntil: 'commit' });
  await waitForIntro(page, options.hurry);
  // From here on, a reload finds what the app itself has stored.
  await seeding.dispose();
}

export async function reloadApp(page: Page) {
  await page.reload({ waitUntil: 'commit' });
  await waitForIntro(page);
}

async function waitForIntro(page: Page, hurry = false) {
  const intro = page.getByTestId('brand-intro');
  await intro.waitFor({ state: 'attached' });
  while (hurry && (await intro.count()) > 0) await page.clock.fastForward(1000);
  await intro.waitFor({ state: 'detached' });
}

async function storedEntries(backend: Backend, { as, lang, theme, stored }: OpenOptions) {
  const session = as && (await signIn(backend, as));
  return {
    ...(session && { 'dl.token': session.accessToken, 'dl.user': JSON.stringify(session.user) }),
    ...(lang && { 'dl.lang.v2': lang }),
    ...(theme && { 'dl.themeMode': theme }),
    ...stored,
  };
}
