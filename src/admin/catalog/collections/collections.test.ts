/*
 * Checks the collection conversions, then drives the product sheet against a test backend with
 * answers held back, to see what it allows while members are still loading or a save is running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { aJewel, button, fill, network, press, refusal, renderApp } from '@test';

import { collectionValues, toCollectionRequest } from './collectionValues';

const member = (name: string) => aJewel({ id: name, name });
/**
 * A total of 3 with a limit of 2 makes two pages, so the first page alone is not the whole
 * membership.
 */
const pageOf = (...names: string[]) => ({ items: names.map(member), total: 3, limit: 2 });

test.each([
  ['', 0],
  ['x', null],
])('the body of a collection with the order %j', (typed, order) => {
  // JSON text is compared so that a null order cannot pass for a missing one.
  expect(
    JSON.stringify(
      toCollectionRequest({ ...collectionValues(null), name: ' Bridal ', order: typed }),
    ),
  ).toBe(
    JSON.stringify({ name: 'Bridal', description: null, imageUrl: null, featured: false, order }),
  );
});

test('an untouched collection is saved as it is stored', () => {
  const stored = {
    name: 'Bridal',
    description: 'For the day',
    imageUrl: '/a.jpg',
    featured: true,
    order: 3,
  } as const;
  expect(toCollectionRequest(collectionValues({ id: '1', slug: 'bridal', ...stored }))).toEqual(
    stored,
  );
});

test('members are changed only once every page of them is in, so a save drops none unseen', async () => {
  network.backend.db.collections = [{ id: 'c1', slug: 'bridal', name: 'Bridal' }];
  network.answer('GET /products?collection=bridal&page=1&limit=200', pageOf('A', 'B'));
  // The search returns B, already a member, next to New; the typed space arrives as %20.
  network.answer('GET /products?search=n%20&limit=50', pageOf('B', 'New'));
  network.answer('PUT /collections/c1/products', {});
  // Holding the second page keeps the membership incomplete until the test releases it.
  const secondPage = network.hold('GET /products?collection=bridal&page=2&limit=200');
  await renderApp('/admin/collections', { as: 'admin' });
  await press('Manage products');
  await fill({ 'Search products': 'n ' });
  // The result is visible but cannot be chosen, as the second page is still out.
  expect(button('New')).toBeDisabled();

  await secondPage[0]!.release(refusal('Down', 500));
  expect(button('Save')).toBeDisabled();
  await press('Retry');
  // Index 1 is the request made by Retry; index 0 was the one refused.
  await secondPage[1]!.release(pageOf('C'));
  expect(screen.getByText('3 selected')).toBeOnTheScreen();

  await press('✓ A');
  await press('New');
  await press('Save');
  // From A, B and C, taking out A and adding New leaves B, C and New.
  expect(network.sent('PUT /collections/c1/products')[0]?.body).toEqual({
    productIds: ['B', 'C', 'New'],
  });
  expect(screen.queryByText('Products in Bridal')).toBeNull();
  // One load when the screen opened and one after the save.
  expect(network.sent('GET /collections')).toHaveLength(2);
});

test("the system's Back closes the sheet, but not during its save", async () => {
  network.backend.db.collections = [{ id: 'c1', slug: 'bridal', name: 'Bridal' }];
  const saves = network.hold('PUT /collections/c1/products');
  // Raises the event that Modal gives for the system's Back.
  const goBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  await renderApp('/admin/collections', { as: 'admin' });
  await press('Manage products');
  await press('Save');
  goBack();

  await saves[0]!.release(refusal('Not now'));
  // The error is still drawn in the sheet, so the Back pressed during the save did not close it.
  expect(screen.getByRole('alert')).toHaveTextContent('Not now');
  goBack();
  expect(screen.queryByText('Products in Bridal')).toBeNull();
});
