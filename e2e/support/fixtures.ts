import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { createApp } from '../../dev-backend/app';
import type { Backend } from './backend';
import { BrowserErrors } from './browserErrors';
import { openApp, reloadApp, type OpenOptions } from './openApp';
import { startProxy } from './proxy';

interface Fixtures {
  /** This test's own backend, fresh with the demo data. */
  backend: Backend;
  /** Starts the app in `page`. */
  open: (path: string, options?: OpenOptions) => Promise<void>;
  /** Restarts the app in `page`, with whatever it has stored. */
  reload: () => Promise<void>;
  /** Starts the app on another person's phone, against the same backend. */
  openAnother: (path: string, options?: OpenOptions) => Promise<Page>;
  /** From now on, failed or refused requests whose address holds this text do not fail the test. */
  allowNetworkFailures: (urlPart: string) => void;
  browserErrors: BrowserErrors;
}

export const test = base.extend<Fixtures>({
  backend: ({}, provide) => provide(createApp()),

  proxy: async ({ backend }, provide) => {
    const proxy = await startProxy(backend);
    await provide({ server: proxy.url });
    proxy.stop();
  },

  browserErrors: [
    async ({ context }, provide) => {
      const errors = new BrowserErrors();
      errors.watch(context);
      await provide(errors);
      expect(errors.unexpected, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],

  allowNetworkFailures: ({ browserErrors }, provide) =>
    provide((urlPart) => browserErrors.allowNetworkFailures(urlPart)),

  open: ({ page, backend }, provide) =>
    provide((path, options = {}) => openApp(page, backend, path, options)),

  reload: ({ page }, provide) => provide(() => reloadApp(page)),

  openAnother: async ({ browser, backend, browserErrors }, provide) => {
    const contexts: BrowserContext[] = [];
    await provide(async (path, options = {}) => {
      const context = await browser.newContext();
      contexts.push(context);
      browserErrors.watch(context);
      const page = await context.newPage();
      await openApp(page, backend, path, options);
      return page;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});
