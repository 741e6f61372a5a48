/*
 * Runs the sub-shop screens under /belune against the development backend: the list of shops, then
 * a shop's page with its delivery promise, tabs and product grid. Apart from the table of tab
 * rules, which calls offerOf directly, the tests launch the whole app with renderApp, act through
 * the labels on screen, and check what is shown or which requests network recorded. A network rule
 * set before renderApp also meets the first load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as productText from '@/components/catalog/productText';
import type { Category, Course, Settings, Shop } from '@/core/api';
import { SHOP } from '@/core/config';
import { hi } from '@/core/i18n';
import {
  button,
  device,
  fill,
  network,
  passTime,
  press,
  pullToRefresh,
  refusal,
  renderApp,
  settle,
} from '@test';

import { offerOf } from './shopDetails';

const COSMETICS = '/belune/belune-cosmetics';
const PRODUCTS = 'GET /products';

/**
 * Product requests without a shop in their query are left out, and the rest keep the order in
 * which they were sent.
 */
const gridRequests = () =>
  network
    .sent(PRODUCTS)
    .map(({ url }) => url)
    .filter((url) => url.includes('shop='));

/**
 * Gives null where button would throw, so a test can state that a button is absent.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });

test('the tab offers Retry while it has no shops, and keeps those it has without a word', async () => {
  const recover = network.fail('GET /shops', 'No answer');
  await renderApp('/belune', { as: 'admin' });
  expect(screen.getByRole('alert')).toHaveTextContent('No answer');
  recover();
  await press('Retry');

  network.fail('GET /shops');
  await pullToRefresh();
  // The failed first load, the Retry and the pull make three; the last fails too, but its error
  // stays hidden.
  expect(network.sent('GET /shops')).toHaveLength(3);
  expect(button('Belune Boutique')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('an unknown shop shows the refusal', async () => {
  network.answer('GET /shops/gone', refusal('No such shop', 404));
  await renderApp('/belune/gone');
  expect(screen.getByRole('alert')).toHaveTextContent('No such shop');
});

test('a shop without numbers is reached through the main shop; with one tab it has no tab row', async () => {
  await renderApp('/belune/belune-boutique');
  await press(`Call ${SHOP.primaryPhone}`);
  await press('WhatsApp');
  expect(device.openedLinks).toEqual([`tel:+91${SHOP.primaryPhone}`, SHOP.whatsapp]);
  expect(queryButton('Products')).toBeNull();
});

describe('the delivery promise', () => {
  // Text with a value set into it has several children, so they are joined; undefined means that
  // no promise is shown.
  const promise = () => screen.queryByText(/delivered within/)?.children.join('');

  test.each<[string, Settings, string | undefined]>([
    ['boutique', { beluneDeliveryHours: 3 }, '3 hours.'],
    ['boutique', {}, '1 hour.'],
    ['boutique', { beluneDeliveryPromiseEnabled: false }, undefined],
    ['parlour', {}, undefined],
  ])('of the %s under %j is %p', async (shop, settings, expected) => {
    network.answer('GET /settings', settings);
    await renderApp(`/belune/belune-${shop}`);
    expect(promise()?.split('within ')[1]).toBe(expected);
  });

  test('is one hour when the settings fail, which is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    network.fail('GET /settings');
    await renderApp(COSMETICS);
    expect(promise()).toMatch(/1 hour\.$/);
    expect(warn).toHaveBeenCalledWith(
      'Could not load Belune delivery settings.',
      expect.any(Error),
    );
  });
});

describe('the tabs', () => {
  // A count left out is not zero: "Wedding GIFTS" without one opens the gifts tab, while "Gifts"
  // with 0 does not. Likewise a course with no active field counts, and one with false does not.
  const category = (name: string, products?: number) =>
    ({ name, _count: { products } }) as Category;
  const course = (active?: boolean) => ({ active }) as Course;

  test.each<[Partial<Shop>, string[]]>([
    [{}, []],
    [{ categories: [category('Gifts', 0)], courses: [course(false)] }, []],
    [
      { categories: [category('Wedding GIFTS')], services: [{ name: 'Spa' }], courses: [course()] },
      ['gifts', 'services', 'courses'],
    ],
  ])('of %j are products and %j', (shop, more) => {
    expect(offerOf(shop as Shop).tabs).toEqual(['products', ...more]);
  });

  test('gifts ask for their own category, and the chosen chip is there on return', async () => {
    await renderApp(COSMETICS, { as: 'admin' });
    // Five presses add three requests to the opening one: the two returns to Products together ask
    // for skin-care just once.
    for (const name of ['Skin care (5)', 'Gifts', 'Products', 'Parlour services', 'Products']) {
      await press(name);
    }
    expect(button('Skin care (5)')).toBeSelected();
    expect(gridRequests()).toEqual(
      ['', '&category=skin-care', '&category=gift-sets', '&category=skin-care'].map(
        (filter) => `/products?shop=belune-cosmetics${filter}&page=1&limit=12&sort=featured`,
      ),
    );
  });

  test('the open one and its booking form outlive a change of language', async () => {
    await renderApp(COSMETICS, { as: 'admin' });
    await press('Parlour services');
    await press('Book appointment: Party make-up');
    await fill({ 'Your name': 'Rita' });

    // The switch stands on the home screen, under the shop's page.
    fireEvent.press(screen.getByLabelText('हिंदी', { includeHiddenElements: true }));
    await settle();
    // The shop is fetched again after the switch, and the draft must survive that: the field now
    // has its Hindi label and still holds Rita.
    expect(network.sent('GET /shops/belune-cosmetics')).toHaveLength(2);
    expect(screen.getByLabelText(hi.yourName)).toHaveDisplayValue('Rita');
  });
});

describe('the grid', () => {
  test('a failed Load more takes the place of the tiles until Retry has brought page 1', async () => {
    await renderApp(COSMETICS, { as: 'admin' });
    // Held only after the launch, so page 1 is already on screen and loads[0] is the request for
    // page 2.
    const loads = network.hold(PRODUCTS);
    await press('Load more');
    await loads[0]!.release(refusal('No answer', 500));
    expect(screen.getByText('Showing 12 of 14')).toBeOnTheScreen();
    expect(queryButton('Saffron Night Cream')).toBeNull();
    expect(queryButton('Load more')).toBeNull();

    await press('Retry');
    expect(screen.getByRole('alert')).toHaveTextContent('No answer');
    // Retry starts over at page 1 instead of repeating the failed page, and the error stays until
    // the answer arrives.
    expect(loads[1]!.url).toContain('page=1');
    await loads[1]!.release();
    expect(button('Saffron Night Cream')).toBeOnTheScreen();

    await press('Load more');
    await loads[2]!.release();
    expect(screen.getByText('Showing 14 of 14')).toBeOnTheScreen();
    expect(queryButton('Load more')).toBeNull();
  });

  test('typing redraws no tile', async () => {
    const drawings = jest.spyOn(productText, 'metaLine');
    await renderApp(COSMETICS);
    // Shows that the spy does see tiles being drawn; without this the later check for no calls
    // would prove nothing.
    expect(drawings).toHaveBeenCalled();
    drawings.mockClear();

    for (const text of ['z', 'zi', 'zip ']) await fill({ 'Search in Belune Cosmetics': text });
    // Typing with fill leaves the clock alone, so a timer it starts runs out only here. Three
    // texts lead to one search, which makes two requests with the opening one.
    await passTime(350);
    expect(drawings).not.toHaveBeenCalled();
    expect(gridRequests()).toHaveLength(2);
    expect(screen.getByText('No products found in this shop yet.')).toBeOnTheScreen();
  });
});
