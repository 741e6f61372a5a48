/*
 * Tests the home page by rendering the whole app against a fake network and a fake device. The
 * tests cover which requests go out, what stays on screen when some fail, which categories are
 * shown and how the location check words its answers. Answers are held, failed or replaced before
 * the step that asks for them.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setCacheBypass } from '@/core/api';
import { device, network, press, pullToRefresh, renderApp } from '@test';

/**
 * Paths without their queries, so one entry can cover several requests: the history path alone
 * stands for four of the eight.
 */
const LOADS = ['/rates', '/rates/history', '/products', '/categories', '/shops'] as const;

const sentUrls = () => network.sent().map(({ url }) => url);
/**
 * Reads the prop itself, as the spinner has no text to look for.
 */
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

test('eight requests start together, and a restart within a minute sends none', async () => {
  const held = LOADS.map((path) => network.hold(`GET ${path}`));
  await renderApp('/');

  // No answer has been released yet, so a load that waited for another would be missing here.
  // Sorting keeps the order in which they start out of the test.
  expect(sentUrls().sort()).toEqual([
    '/categories?metal=GOLD',
    '/products?metal=GOLD&featured=true&limit=8',
    '/rates',
    '/rates/history?metal=GOLD&purity=18K&range=1d',
    '/rates/history?metal=GOLD&purity=22K&range=1d',
    '/rates/history?metal=GOLD&purity=24K&range=1d',
    '/rates/history?metal=SILVER&purity=SILVER&range=1d',
    '/shops',
  ]);
  for (const request of held.flat()) await request.release();

  screen.unmount();
  // A restart keeps only what is on the device.
  setCacheBypass(true);
  // The bypass is off again before the second start, which may then answer from the cache.
  setCacheBypass(false);
  await renderApp('/');

  expect(screen.getByText('Ruby Solitaire Ring')).toBeOnTheScreen();
  expect(screen.getByText('Gold 22K')).toBeOnTheScreen();
  // The count covers both starts, so it is still the eight of the first.
  expect(network.sent()).toHaveLength(8);
});

test('a failed pull-to-refresh costs only the designs, and Retry loads the whole page', async () => {
  // An admin's loads pass by the cache.
  await renderApp('/', { as: 'admin' });
  // Each call returns a function that ends its failure, which the Retry step needs later.
  const recoveries = LOADS.map((path) => network.fail(`GET ${path}`));
  // With the shops held back, the refresh must go on although the other loads have already failed.
  // It ends when this last one fails too.
  const shops = network.hold('GET /shops');

  await pullToRefresh();
  expect(isRefreshing()).toBe(true);
  await shops[0]!.release(new Error('Offline'));
  expect(isRefreshing()).toBe(false);
  expect(screen.getByRole('alert')).toHaveTextContent('The backend is down');
  expect(screen.queryByText('Ruby Solitaire Ring')).toBeNull();
  // Rates, categories and shops keep what they had before the refresh; the designs alone give way
  // to the error.
  for (const kept of ['Gold 22K', 'Rings', 'Belune Parlour & Academy']) {
    expect(screen.getByText(kept)).toBeOnTheScreen();
  }

  recoveries.forEach((recover) => recover());
  // Taken before the press, so that the eight more are those of Retry.
  const before = network.sent().length;
  await press('Retry');
  expect(network.sent()).toHaveLength(before + 8);
  // Retry loads the page without showing the pull-to-refresh spinner.
  expect(isRefreshing()).toBe(false);
  expect(screen.getByText('Ruby Solitaire Ring')).toBeOnTheScreen();
});

test('shows the first twelve categories that have products, and no empty section', async () => {
  // Fourteen categories: Kind 0 has no products and drops out, while Kind 1 has no count at all
  // and stays. That leaves thirteen, so the limit of twelve cuts off Kind 13.
  const counts = [{ products: 0 }, undefined, ...Array(12).fill({ products: 1 })];
  network.answer(
    'GET /categories',
    counts.map((_count, n) => ({ id: `c${n}`, slug: `c${n}`, name: `Kind ${n}`, _count })),
  );
  network.answer('GET /products', { items: [] });
  network.fail('GET /shops');
  await renderApp('/');

  expect(screen.getAllByText(/^Kind/).map(({ props }) => props.children)).toEqual(
    Array.from({ length: 12 }, (_, n) => `Kind ${n + 1}`),
  );
  expect(screen.getByText('No featured products yet. Browse the catalog.')).toBeOnTheScreen();
  expect(screen.queryByText('By Dolmet Jewellers')).toBeNull();
  // The shops have failed, yet no alert appears, because their section is simply left out.
  expect(screen.queryByRole('alert')).toBeNull();
});

describe('the location check', () => {
  // Both the delivery line and the appointments line contain these words, so a place near the
  // store gives two entries and one beyond delivery gives one.
  const answers = () =>
    screen.queryAllByText(/at your location/).map(({ props }) => props.children);

  test('tells three distance bands apart, each including its outer edge', async () => {
    await renderApp('/');
    const delivery = (km: number) => `✓ Delivery available at your location (${km} km from store)`;
    const noAppointments = expect.stringMatching(/^Not available .* within 10 km\.$/);

    // Each limit is tried exactly and then 0.1 km beyond it, which catches a comparison that
    // leaves the edge out.
    for (const [km, expected] of [
      [10, [delivery(10), '✓ Appointments available at your location (10 km from store)']],
      [10.1, [delivery(10.1), noAppointments]],
      [20, [delivery(20), noAppointments]],
      [20.1, [expect.stringMatching(/^✗ Delivery is not .*20\.1 km away.* within 20 km/)]],
    ] as const) {
      device.moveTo(km);
      await press('Check My Location');
      expect(answers()).toEqual(expected);
    }
  });

  test('shows a failure only while no check has succeeded', async () => {
    await renderApp('/');
    device.locationAllowed = false;
    await press('Check My Location');
    expect(screen.getByRole('alert')).toHaveTextContent(/permission was denied/);

    device.locationAllowed = true;
    device.position = new Error('No signal');
    await press('Check My Location');
    expect(screen.getByRole('alert')).toHaveTextContent(/Could not determine your location/);

    // A success clears the earlier error. The failed check that follows must then leave both lines
    // for 3 km standing and raise no alert.
    device.moveTo(3);
    await press('Check My Location');
    device.locationAllowed = false;
    await press('Check My Location');
    expect(answers()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
