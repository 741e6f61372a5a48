/*
 * Measures two costs of the product lists in a real browser: how many tiles one keystroke redraws,
 * and how many are mounted after long paging. Each measurement makes its own backend and opens its
 * own page through `onPhone`. They run one after the other, and their counts become the rows.
 */
import type { Browser, Page } from '@playwright/test';

import { createApp } from '../dev-backend/app';
import { openApp } from '../e2e/support/openApp';
import type { Figure } from './figure';
import { onPhone } from './phone';
import { watchTileRenders } from './tileRenders';

const PAGE_SIZE = 12;
const WITHIN_DEBOUNCE_MS = 150;
const LIST_SETTLES_MS = 1500;

const tiles = (page: Page) => page.getByRole('button', { name: 'Share' });

function rendersByKeystroke(browser: Browser, path: string) {
  const backend = createApp();
  return onPhone(browser, backend, async (page) => {
    const tileRenders = await watchTileRenders(page);
    await openApp(page, backend, path, {});
    await page.getByRole('textbox').focus();
    const before = await tileRenders();
    // Without this check, a counter that sees nothing would give 0 - 0 and so meet the target.
    if (before === 0) throw new Error(`No tile was seen being drawn on ${path}.`);

    await page.keyboard.press('r');
    await page.waitForTimeout(WITHIN_DEBOUNCE_MS);
    return (await tileRenders()) - before;
  });
}

/** Scrolls as a finger would, a screen at a time, until the list's footer is in view. */
async function scrollToFooter(page: Page) {
  await tiles(page)
    .first()
    .evaluate(async (tile) => {
      let list = tile as HTMLElement;
      // Climbs from the tile to the nearest element that scrolls.
      while (getComputedStyle(list).overflowY !== 'auto') list = list.parentElement!;
      // The browser clamps `scrollTop` at the end, so the loop stops once a step no longer moves
      // it.
      for (let last = -1; list.scrollTop !== last;) {
        last = list.scrollTop;
        list.scrollTop += list.clientHeight;
        await new Promise((resolve) => setTimeout(resolve, 80));
      }
    });
}

/** The tiles mounted after paging and scrolling through each number of designs. */
function tilesMountedAt(browser: Browser, stops: number[]) {
  const backend = createApp();
  const design = backend.db.products.find(({ metal }) => metal === 'GOLD')!;
  // Sized by the largest stop. The copies differ only in `id` and `slug`, which must be unique.
  backend.db.products = Array.from({ length: Math.max(...stops) }, (_, n) => ({
    ...design,
    id: `design-${n}`,
    slug: `design-${n}`,
  }));

  return onPhone(browser, backend, async (page) => {
    await openApp(page, backend, '/catalog', {});
    const counts = [];
    let loaded = PAGE_SIZE;
    for (const stop of stops) {
      // `loaded` carries over between stops. Reaching 240 from 12 takes 19 clicks, the first for
      // page 12 / 12 + 1 = 2, and the next stop goes on from there.
      for (; loaded < stop; loaded += PAGE_SIZE) {
        await scrollToFooter(page);
        // Waiting starts before the click, so that a quick answer is not missed.
        const answer = page.waitForResponse(`**/products?*page=${loaded / PAGE_SIZE + 1}&*`);
        await page.getByRole('button', { name: 'Load more' }).click();
        await answer;
      }
      await scrollToFooter(page);
      await page.waitForTimeout(LIST_SETTLES_MS);
      counts.push(await tiles(page).count());
    }
    return counts;
  });
}

export async function listFigures(browser: Browser): Promise<Figure[]> {
  const inCatalog = await rendersByKeystroke(browser, '/catalog');
  const inShop = await rendersByKeystroke(browser, '/belune/belune-cosmetics');
  // A missing count becomes NaN, which fails each comparison below and marks the figure as missed.
  const [few = NaN, many = NaN] = await tilesMountedAt(browser, [240, 1200]);

  return [
    {
      name: 'Tiles redrawn by one keystroke, in the catalog and in a shop',
      measured: `${inCatalog} and ${inShop}`,
      target: '0',
      isMet: inCatalog + inShop === 0,
    },
    {
      name: 'Tiles mounted after 1,200 designs, against 240',
      measured: `${many} against ${few}`,
      target: 'at most 80, about as many',
      isMet: many <= 80 && many <= few * 1.25,
    },
  ];
}
