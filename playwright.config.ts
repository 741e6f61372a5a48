/*
 * Runs the `*.e2e.ts` tests as on a phone in India: a 390 by 844 touch screen, Indian English and
 * Kolkata time. The browser is the one `findChromium` returns, and relative addresses resolve
 * against `APP_ORIGIN`.
 */
import { defineConfig } from '@playwright/test';

import { APP_ORIGIN } from './e2e/support/webBuild';
import { findChromium } from './scripts/lib/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    actionTimeout: 30_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
