/*
 * Tests the catalog in the rendered app against product requests that are held until a test
 * releases them. That lets answers arrive late, out of order or as failures, which is how paging,
 * filters, refreshing and retries are checked against each other. The last two tests cover the
 * pause before a search and the link between route and chosen chip.
 */
import { act, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { RefreshControl } from 'react-native';

import * as productText from '@/components/catalog/productText';
import {
  aJewel,
  button,
  fill,
  network,
  passTime,
  press,
  pullToRefresh,
  refusal,
  renderApp,
  settle,
} from '@test';

const SEARCH = 'Search rings, chains, bangles...';

/**
 * Makes one design of each letter, so `pageOf('ab', 4)` is two designs out of four. The total is
 * given apart, because most pages here are only part of a result.
 */
const pageOf = (names: string, total: number) => ({
  items: [...names].map((id) => aJewel({ id, name: `Design ${id}` })),
  total,
});

/** The tiles on screen, a letter for each. */
const tiles = () =>
  screen
    .queryAllByRole('button', { name: /^Design \w$/ })
    .map(({ props }) => props.accessibilityLabel.at(-1))
    .join('');

const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

/** Opens the catalog on this first page, as an admin, whose every load reaches the network. */
async function openCatalog(firstPage: object) {
  // `answer` looks up the newest request at the moment it is called. One that has been overtaken
  // must be released by its index, where 0 is the opening load.
  const requests = network.hold('GET /products');
  await renderApp('/catalog', { as: 'admin' });
  const answer = (page: object) => requests.at(-1)!.release(page);
  await answer(firstPage);
  return { requests, answer };
}

describe('paging', () => {
  test('appends page after page, and shows a design that two pages bring once', async () => {
    const { requests, answer } = await openCatalog(pageOf('ab', 4));
    await press('Load more');
    await press('Load more');
    await answer(pageOf('bc', 5));
    await press('Load more');
    await answer(pageOf('d', 5));

    // Load more was pressed twice while page 2 was held, yet only one request for it went out. The
    // pages bring 2 + 2 + 1 = 5 entries, as many as the total, so the button goes although only
    // four different designs are shown.
    expect(requests.map(({ url }) => url)).toEqual(
      [1, 2, 3].map((page) => `/products?metal=GOLD&page=${page}&limit=12&sort=newest`),
    );
    expect(tiles()).toBe('abcd');
    expect(screen.queryByText('Load more')).toBeNull();
  });

  test.each([
    { late: 'answer', outcome: pageOf('cd', 4) },
    { late: 'failure', outcome: refusal('Too late', 500) },
  ])('drops the $late of a Load more that a chip has overtaken', async ({ outcome }) => {
    // Request 1 is the Load more and request 2 the chip's. The old tiles stay up while the new
    // filter loads, but without their count and button.
    const { requests, answer } = await openCatalog(pageOf('ab', 4));
    await press('Load more');
    await press('Rings');
    expect(tiles()).toBe('ab');
    expect(screen.queryByText(/^(4 designs|Load more)$/)).toBeNull();

    // Reaches the chip's request; the overtaken one is released after it and must leave tiles,
    // count and button alone. One design of two is shown, so Load more is still there, and not
    // stuck in its loading state.
    await answer(pageOf('r', 2));
    await requests[1]!.release(outcome);
    expect(tiles()).toBe('r');
    expect(screen.getByText('2 designs')).toBeOnTheScreen();
    expect(button('Load more')).toBeEnabled();
  });

  test('an overtaken pull-to-refresh ends with its own request, and changes nothing', async () => {
    const { requests, answer } = await openCatalog(pageOf('ab', 2));
    await pullToRefresh();
    await press('Rings');
    // The new filter is answered while the refresh is still held, so the spinner must keep turning
    // until request 1 ends.
    await answer(pageOf('r', 1));
    expect(isRefreshing()).toBe(true);

    await requests[1]!.release(pageOf('xy', 2));
    expect(isRefreshing()).toBe(false);
    expect(tiles()).toBe('r');
    expect(screen.getByText('1 design')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  const failure = refusal('The backend is down', 500);

  test("a new filter's failure drops the old tiles, and Retry starts again", async () => {
    const { answer } = await openCatalog(pageOf('ab', 4));
    await press('Rings');
    await answer(failure);
    expect(tiles()).toBe('');
    expect(screen.getByRole('alert')).toHaveTextContent('The backend is down');
    expect(screen.queryByText('Load more')).toBeNull();

    // Retry starts over with the spinner instead of keeping the failure on screen, and an empty
    // result is then told apart from a failure.
    await press('Retry');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await answer(pageOf('', 0));
    expect(screen.getByText('0 designs')).toBeOnTheScreen();
    expect(screen.getByText(/^No designs found/)).toBeOnTheScreen();
  });

  test("the same filter's failure shows under its tiles, with or without more pages", async () => {
    const { requests, answer } = await openCatalog(pageOf('ab', 3));
    await press('Load more');
    await answer(failure);
    expect(screen.getByRole('alert')).toBeOnTheScreen();

    // The failed page is asked for again, not skipped, and its arrival clears the alert. All three
    // designs are then loaded, so the next failure shows in a footer without a button.
    await press('Load more');
    expect(requests.at(-1)!.url).toContain('page=2');
    await answer(pageOf('c', 3));
    expect(screen.queryByRole('alert')).toBeNull();

    await pullToRefresh();
    await answer(failure);
    expect(tiles()).toBe('abc');
    expect(screen.getByRole('alert')).toHaveTextContent('The backend is down');
  });
});

test('typing redraws no tile, and asks once for the whole word', async () => {
  // Each drawing of a tile works out its line of weight and purity.
  const drawings = jest.spyOn(productText, 'metaLine');
  const { requests, answer } = await openCatalog(pageOf('ab', 2));
  expect(drawings).toHaveBeenCalled();
  // The check before this proves that the spy sees tiles being drawn; without it, the later count
  // of none would prove nothing.
  drawings.mockClear();

  // Each pause of 349 is one short of the 350 that the search waits, so every keystroke starts the
  // wait again and only the last text is asked for.
  for (const text of ['r', 'ri', 'rin', 'ring']) {
    await passTime(349);
    await fill({ [SEARCH]: text });
  }
  await passTime(350);
  expect(drawings).not.toHaveBeenCalled();

  await answer(pageOf('r', 1));
  // The added spaces change the text but not the query, so the list below still holds a single
  // search. `slice(1)` leaves out the opening load.
  await fill({ [SEARCH]: 'ring  ' });
  await passTime(350);
  expect(requests.slice(1).map(({ url }) => url)).toEqual([
    '/products?metal=GOLD&search=ring&page=1&limit=12&sort=newest',
  ]);
});

test("the chosen chip follows each change of the route's category, and only a change", async () => {
  const chosen = (name: string) => screen.getByRole('button', { name, selected: true });
  // Goes by way of the home tab, so that the catalog is left and entered again each time.
  async function open(href: Href) {
    act(() => router.push('/(tabs)'));
    act(() => router.push(href));
    await settle();
  }
  await renderApp('/catalog');

  await press('Chains');
  // The route had no category before and has none now. That is no change, so the chip pressed by
  // hand stays chosen.
  await open('/(tabs)/catalog');
  expect(chosen('Chains')).toBeOnTheScreen();

  await open('/(tabs)/catalog?category=rings');
  expect(chosen('Rings')).toBeOnTheScreen();

  // This time the category goes from rings to none, which is a change and resets the choice to
  // All.
  await open('/(tabs)/catalog');
  expect(chosen('All')).toBeOnTheScreen();

  await press('Chains');
  await press('Chains');
  expect(chosen('All')).toBeOnTheScreen();
});
