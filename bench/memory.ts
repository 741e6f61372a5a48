/*
 * Checks whether repeated visits to a product and to the rates leave memory or timers behind. A
 * script added before the app loads wraps the window's timer functions and keeps the pending ids.
 * The round trips then run inside the page, and the heap and the timers are read after each batch.
 * All batches share one page, so their effects add up.
 */
import type { Browser, Page } from '@playwright/test';

import { createApp } from '../dev-backend/app';
import { openApp } from '../e2e/support/openApp';
import type { Figure } from './figure';
import { onPhone } from './phone';

const SHORT_TIMERS_END_MS = 3000;

/** Runs in the page: keeps the ids of the timers that are still to fire. */
function watchTimers() {
  const timers = new Set<number>();
  // Taken before the replacement below, so that the wrappers call the browser's own functions and
  // not themselves.
  const { setTimeout, setInterval, clearTimeout } = window as Window;

  // One function can serve timeouts and intervals, because browsers give both their ids from one
  // pool.
  function clear(id: number) {
    timers.delete(id);
    clearTimeout(id);
  }

  Object.assign(window, {
    timers,
    setTimeout(task: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
      // The id goes before the task runs, so a timer that has fired no longer counts.
      const id = setTimeout(() => timers.delete(id) && task(...args), ms);
      timers.add(id);
      return id;
    },
    setInterval(...args: Parameters<typeof setInterval>) {
      // An interval keeps its id in the set until it is cleared.
      const id = setInterval(...args);
      timers.add(id);
      return id;
    },
    clearTimeout: clear,
    clearInterval: clear,
  });
}

// Tapped from inside the page: the elements that Playwright handles would stay on the heap.
async function visitAndReturn({ control, content }: { control: string; content: string }) {
  // `content` must be a text that the starting screen lacks, because its absence is the sign of
  // having returned.
  const shows = () => document.body.textContent.includes(content);
  async function until(condition: () => boolean) {
    while (!condition()) await new Promise(requestAnimationFrame);
  }

  const buttons = [...document.querySelectorAll<HTMLElement>('[role="button"]')];
  buttons.find((each) => (each.ariaLabel ?? each.textContent).includes(control))!.click();
  await until(shows);
  history.back();
  await until(() => !shows());
}

async function measure(page: Page) {
  // Lets brief timers fire first, so that they are not counted as left over.
  await page.waitForTimeout(SHORT_TIMERS_END_MS);
  const session = await page.context().newCDPSession(page);
  // Without a collection first, garbage would count as used heap.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const timers = await page.evaluate(() => Reflect.get(window, 'timers').size as number);
  return { megabytes: usedSize / 1e6, timers };
}

export function memoryFigures(browser: Browser): Promise<Figure[]> {
  const backend = createApp();
  const featured = backend.db.products.find((each) => each.featured && each.metal === 'GOLD')!;

  return onPhone(browser, backend, async (page) => {
    async function afterRoundTrips(count: number) {
      for (let trip = 0; trip < count; trip++) {
        await page.evaluate(visitAndReturn, {
          control: featured.name,
          content: 'About this piece',
        });
        await page.evaluate(visitAndReturn, { control: 'View chart', content: 'High' });
      }
      return measure(page);
    }

    await page.addInitScript(watchTimers);
    await openApp(page, backend, '/', {});
    // No trips, only a reading: the number of timers that the home screen itself keeps.
    const atStart = await afterRoundTrips(0);
    const after10 = await afterRoundTrips(10);
    // These 40 come on top of the 10 before, which makes 50.
    const after50 = await afterRoundTrips(40);
    // 42 MB against 40 MB gives 5%. A heap that shrinks gives a negative number, which also meets
    // the target.
    const growth = (after50.megabytes / after10.megabytes - 1) * 100;

    return [
      {
        name: 'Heap after 50 round trips to a product and the rates, against 10',
        measured: `${after50.megabytes.toFixed(1)} MB against ${after10.megabytes.toFixed(1)} MB (${growth.toFixed(1)}%)`,
        target: 'within 10%',
        isMet: growth <= 10,
      },
      {
        name: 'Timers left over by those trips',
        measured: String(after50.timers - atStart.timers),
        target: '0',
        isMet: after50.timers === atStart.timers,
      },
    ];
  });
}
