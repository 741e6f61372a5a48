/*
 * Checks the charges of a cart split into sections, from reading the settings and overrides to the
 * totals. The shared settings make the thresholds easy to follow: delivery costs 99 below 1000,
 * the fee is 10 for a section, and orders under 800 are too small.
 */
import { aCartItem } from '@test';

import type { Settings } from '../api';
import { computeCharges, parseShopCharges, ruleFor } from './charges';
import { computeTotals } from './totals';

const SETTINGS: Settings = {
  shippingCharge: 99,
  freeShippingAbove: 1000,
  platformFee: 10,
  minOrderAmount: 800,
};

// Section a has 200 + 400 = 600, so it pays delivery, lacks 400 and is below the minimum. Section
// b reaches 1000 exactly, which is enough for free delivery, just as 800 is enough for the
// minimum. The section whose only line costs 0 yields no group. The total is 2400 + 198 + 30 =
// 2628.
test('each shop is charged by itself, in the order of its first line', () => {
  const totals = computeTotals(
    [
      aCartItem({ shopSlug: 'a', shopName: 'A', price: 200 }),
      aCartItem({ shopSlug: 'b', shopName: 'B', price: 500, qty: 2 }),
      aCartItem({ shopSlug: 'a', shopName: 'A', price: 400 }),
      aCartItem({ shopSlug: null, shopName: null, price: 800 }),
      aCartItem({ shopSlug: 'unpriced', price: 0 }),
    ],
    SETTINGS,
  );

  expect(totals).toMatchObject({
    groups: [
      { key: 'a', subtotal: 600, delivery: 99, fee: 10, freeRemaining: 400, belowMin: true },
      { key: 'b', subtotal: 1000, delivery: 0, fee: 10, freeRemaining: 0, belowMin: false },
      {
        key: 'jewellery',
        subtotal: 800,
        delivery: 99,
        fee: 10,
        freeRemaining: 200,
        belowMin: false,
      },
    ],
    belowMin: [{ key: 'a' }],
    subtotal: 2400,
    shipping: 198,
    platformFee: 30,
    total: 2628,
    freeShipRemaining: 200,
  });
  expect(Object.fromEntries(totals.names)).toEqual({
    jewellery: 'Dolmet Jewellers',
    a: 'A',
    b: 'B',
  });
});

test('an empty cart costs nothing', () => {
  expect(computeTotals([], SETTINGS)).toMatchObject({ total: 0, freeShipRemaining: 0, groups: [] });
});

// Section a bears 200 × 600 / 2000 = 60, leaving 540 and a gap of 760. Section b would pass 1300
// with its 1400, but its share of 140 leaves 1260, so it pays delivery and lacks 40.
test('a discount is shared by amount, and the thresholds apply to what is left', () => {
  const lines = [
    { shopSlug: 'a', amount: 600 },
    { shopSlug: 'b', amount: 1400 },
  ];
  expect(computeCharges(lines, 200, { ...SETTINGS, freeShippingAbove: 1300 }).groups).toMatchObject(
    [
      { discount: 60, freeRemaining: 760 },
      { discount: 140, delivery: 99, freeRemaining: 40 },
    ],
  );
});

test('paise that add up to a threshold reach it', () => {
  const lines = [0.7, 0.1].map((amount) => ({ amount }));
  const settings = { ...SETTINGS, freeShippingAbove: 0.8, minOrderAmount: 0.8 };
  expect(computeCharges(lines, 0, settings).groups).toMatchObject([
    { delivery: 0, belowMin: false },
  ]);
});

// Numeric text becomes a number and 0 is kept as a real override. Negative, empty, non-numeric and
// null values are dropped, and a section left with no field vanishes entirely.
test.each([
  ['{"a":{"deliveryCharge":"49","minOrder":0}}', { a: { deliveryCharge: 49, minOrder: 0 } }],
  [
    { a: { deliveryCharge: -1, minOrder: '', platformFee: 'x', freeDeliveryAbove: null }, b: 5 },
    {},
  ],
  ['{"a":', {}],
  ['[1,2]', {}],
])('the overrides %j are read as %j', (raw, overrides) => {
  expect(parseShopCharges(raw)).toEqual(overrides);
});

// A null slug means the jewellery section, whose override of 0 must win over 99. "constructor" is
// a name that plain objects inherit, so it must not be mistaken for an override.
test.each([
  ['a', 49],
  [null, 0],
  ['b', 99],
  ['constructor', 99],
])('the section %j pays %i for delivery', (slug, deliveryCharge) => {
  const shopCharges = { a: { deliveryCharge: 49 }, jewellery: { deliveryCharge: 0 } };
  expect(ruleFor({ ...SETTINGS, platformFee: -5, shopCharges }, slug)).toEqual({
    deliveryCharge,
    freeDeliveryAbove: 1000,
    platformFee: 0,
    minOrder: 800,
  });
});
