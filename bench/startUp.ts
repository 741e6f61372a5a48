/*
 * Measures how the home screen starts, first in a new browser context and then after a reload of
 * the same page. A script that runs ahead of the app wraps `fetch`, watches the document and
 * leaves its record on `window`. The record is read after each load. A reload runs the script
 * again, so the second record starts from zero.
 */
import type { Browser, Page } from '@playwright/test';

import { createApp } from '../dev-backend/app';
import { openApp, reloadApp } from '../e2e/support/openApp';
import type { Figure } from './figure';
import { onPhone } from './phone';

const BACKEND_MS = 1000;

/**
 * The two times are milliseconds since the page began to load, and stay unset until the text has
 * been seen.
 */
type Launch = { requests: number; mostAtOnce: number; firstFrame?: number; content?: number };

/** Runs in the page: slows the backend down, and notes its requests and when `texts` all show. */
function watchLaunch({ delay, texts }: { delay: number; texts: string[] }) {
  const launch: Launch = { requests: 0, mostAtOnce: 0 };
  Object.assign(window, { launch });

  const send = window.fetch;
  let underWay = 0;
  window.fetch = async (...request) => {
    launch.requests++;
    // Counted before the delay, so requests sent together overlap: eight sent at once give 8,
    // while eight sent one after another give 1.
    launch.mostAtOnce = Math.max(launch.mostAtOnce, ++underWay);
    await new Promise((resolve) => setTimeout(resolve, delay));
    return send(...request).finally(() => underWay--);
  };

  // Watches the whole document, because `root` does not exist yet when this runs. `??=` keeps the
  // first time and ignores later changes.
  new MutationObserver(() => {
    const shown = document.getElementById('root')?.textContent ?? '';
    if (shown) launch.firstFrame ??= performance.now();
    if (texts.every((text) => shown.includes(text))) launch.content ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function launchOf(page: Page) {
  const launch = await page.evaluate(() => Reflect.get(window, 'launch') as Launch);
  // If either time is missing the result is NaN, so the comparison with a quarter of the first
  // launch fails.
  return { ...launch, ms: Math.round((launch.content ?? NaN) - (launch.firstFrame ?? NaN)) };
}

export function startUpFigures(browser: Browser): Promise<Figure[]> {
  const backend = createApp();
  const featured = backend.db.products.find((each) => each.featured && each.metal === 'GOLD')!;
  const texts = [featured.name, 'Gold 22K', 'Belune Boutique', 'Necklaces'];

  return onPhone(browser, backend, async (page) => {
    await page.addInitScript(watchLaunch, { delay: BACKEND_MS, texts });
    await openApp(page, backend, '/', {});
    const first = await launchOf(page);
    await reloadApp(page);
    const second = await launchOf(page);

    return [
      {
        name: "Requests for a guest's first home screen",
        measured: `${first.requests}, ${first.mostAtOnce} at once`,
        target: '8, all at once',
        isMet: first.requests === 8 && first.mostAtOnce === 8,
      },
      {
        name: 'Requests on a restart within a minute',
        measured: String(second.requests),
        target: '0',
        isMet: second.requests === 0,
      },
      {
        name: 'First frame to home content with a 1 s backend, cached against uncached',
        measured: `${second.ms} ms against ${first.ms} ms`,
        target: 'at most a quarter',
        isMet: second.ms <= first.ms / 4,
      },
    ];
  });
}
