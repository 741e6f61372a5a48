import type { Browser, Page } from '@playwright/test';

import type { Backend } from '../e2e/support/backend';
import { startProxy } from '../e2e/support/proxy';
import config from '../playwright.config';

/** Runs `measure` in a new phone-sized browser with the production web build and this backend. */
export async function onPhone<T>(
  browser: Browser,
  backend: Backend,
  measure: (page: Page) => Promise<T>,
) {
  const proxy = await startProxy(backend);
  const context = await browser.newContext({ ...config.use, proxy: { server: proxy.url } });
  // tsx wraps named functions in this helper, also those that are sent to the page.
  await context.addInitScript('window.__name = (fn) => fn');
  try {
    return await measure(await context.newPage());
  } finally {
    await context.close();
    proxy.stop();
  }
}
