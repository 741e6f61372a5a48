/*
 * Checks the request body built from typed category values, then follows a category through the
 * screen as it starts in a shop and is moved out of one.
 */
import { screen } from '@testing-library/react-native';

import { button, formCard, network, press, renderApp } from '@test';

import { categoryValues, toCategoryRequest, type CategoryValues } from './categoryValues';

/**
 * The body of an otherwise empty category. It has no order key, because a blank order is left out
 * of the JSON.
 */
const BARE = {
  name: 'Rings',
  metal: 'GOLD',
  shopId: null,
  description: null,
  imageUrl: null,
  section: 'ALL',
  types: null,
};

// The last case pairs a shop with SILVER and expects GENERAL: a shop's category does not keep a
// jewellery metal. Its order 'x' is no number and becomes null, unlike a blank one.
test.each<[Partial<CategoryValues>, object]>([
  [{}, BARE],
  [
    { order: '0', types: ' Band,Solitaire ' },
    { ...BARE, types: 'Band,Solitaire', order: 0 },
  ],
  [
    { shopId: 's1', metal: 'SILVER', order: 'x' },
    { ...BARE, metal: 'GENERAL', shopId: 's1', order: null },
  ],
])('the body of a category with %j', (typed, body) => {
  const values = { ...categoryValues(null), name: ' Rings ', ...typed };
  expect(JSON.stringify(toCategoryRequest(values))).toBe(JSON.stringify(body));
});

test('an untouched category is saved as it is stored', () => {
  const stored = {
    name: 'Rings',
    metal: 'SILVER',
    shopId: null,
    description: 'Plain',
    imageUrl: '/a.jpg',
    section: 'MEN',
    types: 'Band,Signet',
    order: 3,
  } as const;
  // The id and slug go in but are not expected in the body.
  expect(toCategoryRequest(categoryValues({ id: '1', slug: 'rings', ...stored }))).toEqual(stored);
});

test('a new category starts in the listed shop, and one taken out of its shop becomes gold', async () => {
  const { db } = network.backend;
  const boutique = db.shops.find(({ slug }) => slug === 'belune-boutique')!;
  db.categories = [{ id: 'c1', slug: 'bags', name: 'Bags', metal: 'GENERAL', shopId: boutique.id }];
  await renderApp('/admin/categories', { as: 'admin' });
  // The kind filter keeps this shop out of the chips.
  expect(screen.queryByText('Belune Parlour & Academy')).toBeNull();

  await press('Belune Boutique');
  await press('Add category');
  expect(button('Belune Boutique', formCard('Add category'))).toBeSelected();
  // With the boutique already selected, the metal chips are not drawn.
  expect(screen.queryByText('Carat / metal')).toBeNull();

  // Pressed while the add form is still open, so the editor has to switch from a new category to a
  // stored one.
  await press('Edit');
  await press('No shop (jewellery)');
  await press('Save');
  expect(network.sent('PATCH /categories/c1')[0]?.body).toMatchObject({
    metal: 'GOLD',
    shopId: null,
  });
});
