/*
 * Checks the banner conversions on their own, then drives the screen against a test backend to see
 * which requests the chips and the switch cause.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { network, press, recordCard, renderApp, settle } from '@test';

import { bannerValues, checkBanner, toBannerRequest } from './bannerValues';

/**
 * The spaces around the title are there to show that it gets trimmed.
 */
const NEW = { ...bannerValues(null), title: ' Diwali ', imageUrl: '/a.jpg' };

test.each([
  ['', 0],
  ['3', 3],
  ['first', null],
])('the body of a banner with the order %j', (typed, order) => {
  // Comparing JSON text tells a null field from a missing one, as the backend would see it.
  expect(JSON.stringify(toBannerRequest({ ...NEW, order: typed }))).toBe(
    JSON.stringify({
      title: 'Diwali',
      subtitle: null,
      imageUrl: '/a.jpg',
      mobileImageUrl: null,
      link: null,
      position: 'HERO',
      order,
      active: true,
    }),
  );
});

test('an untouched banner is saved as it is stored', () => {
  const stored = {
    title: 'Diwali',
    subtitle: 'Gold',
    imageUrl: '/a.jpg',
    mobileImageUrl: '/b.jpg',
    link: '/catalog',
    position: 'PROMO',
    order: 3,
    active: false,
  } as const;
  // The id goes into the form values but not into the body, so the result equals the stored fields
  // alone.
  expect(toBannerRequest(bannerValues({ id: '1', ...stored }))).toEqual(stored);
});

test('a banner needs a title and its wide picture', () => {
  // The unchanged banner comes first, to show that the two later problems stem from the single
  // change made in each.
  const problems = [{}, { title: ' ' }, { imageUrl: '' }].map(
    (change) => checkBanner({ ...NEW, ...change })?.text,
  );
  expect(problems).toEqual([undefined, 'adminErrBannerRequired', 'adminErrBannerRequired']);
});

test('the chips count and narrow the loaded list, and a switch sends only `active`', async () => {
  await renderApp('/admin/banners', { as: 'admin' });
  await press('Promo (0)');
  expect(screen.getByText('No banners yet.')).toBeOnTheScreen();
  await press('Home hero (2)');
  expect(screen.getAllByTestId('record')).toHaveLength(2);
  // One request after two chip choices shows that the chips work on the loaded list.
  expect(network.sent('GET /banners/all')).toHaveLength(1);

  fireEvent(recordCard('New bangles').getByLabelText('Active'), 'valueChange', false);
  await settle();
  expect(network.sent('PATCH /banners/banner-bangles')[0]?.body).toEqual({ active: false });
  // The label follows the stored record, so this passes once the changed banner has been loaded
  // again.
  expect(recordCard('New bangles').getByText('Inactive')).toBeOnTheScreen();
});
