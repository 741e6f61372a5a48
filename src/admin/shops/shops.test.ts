/*
 * Tests the shop form's data from both ends. The table test feeds form values straight to
 * toShopRequest and compares the bodies; the screen test goes through the list, the form and a
 * rejected price with a faked network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Shop } from '@/core/api';
import { network, press, recordCard, renderApp } from '@test';

import { serviceValues, shopValues, toShopRequest, type ShopValues } from './shopValues';

/**
 * The name doubles as id and slug, so 'First' shows as /First in the list and is saved at
 * /shops/First.
 */
const aShop = (name: string, fields: Partial<Shop> = {}): Shop => ({
  id: name,
  slug: name,
  name,
  kind: 'CATALOG',
  ...fields,
});

/**
 * What a shop with nothing but a name sends. Keys stand in the order toShopRequest writes them,
 * because the bodies are compared as JSON text.
 */
const BARE = {
  name: 'Spa',
  nameHi: null,
  slug: undefined,
  tagline: null,
  taglineHi: null,
  description: null,
  kind: 'CATALOG',
  imageUrl: null,
  icon: null,
  accent: null,
  services: [],
  phone: null,
  whatsapp: null,
  order: 0,
  active: true,
};

/**
 * Fills each field of the body, so a field lost on the way into or out of the form shows as a
 * difference.
 */
const STORED = {
  name: 'Spa',
  nameHi: 'स्पा',
  slug: 'spa',
  tagline: 'Rest',
  taglineHi: 'आराम',
  description: 'For ladies',
  kind: 'COURSES',
  imageUrl: '/a.jpg',
  icon: 'Sparkles',
  accent: 'pink',
  services: [{ name: 'Facial', nameHi: 'फ़ेशियल', price: 500, durationText: '1 hour' }],
  phone: '0000000004',
  whatsapp: '0000000005',
  order: 4,
  active: false,
} satisfies Partial<Shop>;

test.each<[string, ShopValues, object]>([
  ['a bare new shop, without a slug', { ...shopValues(null), name: ' Spa ', slug: '  ' }, BARE],
  ['an untouched shop', shopValues(aShop('Spa', STORED)), STORED],
  [
    'a shop with a nameless service',
    {
      ...shopValues(null),
      name: 'Spa',
      services: [{ name: ' ', price: 9 }, { name: ' Facial ', price: 1.5 }, { name: 'Trim' }].map(
        serviceValues,
      ),
    },
    {
      ...BARE,
      services: [
        { name: 'Facial', nameHi: null, price: 1.5, durationText: null },
        { name: 'Trim', nameHi: null, price: null, durationText: null },
      ],
    },
  ],
])('the body of %s', (_, values, body) => {
  // Comparing JSON text checks what would really travel: an undefined slug vanishes, a null stays,
  // and the order of keys counts.
  expect(JSON.stringify(toShopRequest(values))).toBe(JSON.stringify(body));
});

test('shops stand in their order, and an unreadable price marks its own service', async () => {
  const services = [{ name: 'Facial' }, { name: 'Trim' }];
  // The answer is out of order on purpose. 'First' has no order at all and must still come before
  // order 1.
  network.answer('GET /shops/admin/all', [
    aShop('Third', { order: 2 }),
    aShop('First', { services }),
    aShop('Second', { order: 1 }),
  ]);
  await renderApp('/admin/shops', { as: 'admin' });
  // The pattern matches a line that is a slug alone, which holds here because these shops have no
  // tagline.
  expect(screen.getAllByText(/^\/\w+$/).map(({ props }) => props.children)).toEqual([
    '/First',
    '/Second',
    '/Third',
  ]);

  await press('Edit', recordCard('First'));
  // Index 1 is the price of 'Trim'. The comma makes the amount unreadable, so saving must send
  // nothing.
  fireEvent.changeText(screen.getAllByLabelText('Price (₹, optional)')[1]!, '1,200');
  await press('Save');
  expect(network.sent('PATCH /shops/First')).toEqual([]);

  // Removes 'Facial', which moves 'Trim' from index 1 to index 0. Its text and its error must move
  // along, which would fail if rows were keyed by position.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]!);
  expect(screen.getByLabelText('Price (₹, optional)')).toHaveDisplayValue('1,200');
  expect(screen.getAllByText('Please enter a valid value.')).toHaveLength(2);
});
