/*
 * Exercises the cart through `useCart` with the real provider and reducer, looking at both the
 * state on screen and the text left in the device store. The first group covers additions and
 * their limits, the last one what a launch makes of stored data that is damaged or unreadable.
 * Several tests depend on the saving effect, so they check the store only after the cart has
 * opened or settled.
 */
import { act } from '@testing-library/react-native';

import {
  aCartItem,
  aJewel,
  aShopProduct,
  device,
  passTime,
  renderHookWithProviders,
  settle,
} from '@test';

import { CART_KEY, useCart } from '.';

const openCart = async () => (await renderHookWithProviders(useCart)).result;
const storedLines = () => JSON.parse(device.store.get(CART_KEY)!);

describe('adding', () => {
  // With a stock of 12, 8 + 8 = 16 is cut to the general limit of 10. With 3, the first addition
  // already stops at 3. A stock of -2 still allows one piece, because the cap never falls below 1.
  test.each([
    { stock: 12, expected: 10 },
    { stock: 3, expected: 3 },
    { stock: undefined, expected: 10 },
    { stock: -2, expected: 1 },
  ])('8 twice with stock $stock leaves $expected in the cart', async ({ stock, expected }) => {
    const cart = await openCart();
    act(() => {
      cart.current.add(aShopProduct({ stockQty: stock }), 8);
      cart.current.add(aShopProduct({ stockQty: stock }), 8);
    });
    expect(cart.current.items).toMatchObject([{ qty: expected }]);
  });

  test('makes a line for each size, refreshes only its price, and stores the cart', async () => {
    const cart = await openCart();
    act(() => {
      cart.current.add(aShopProduct());
      cart.current.add(aShopProduct(), 2, 'L');
      // The third addition joins the line without a size: 1 + 1 = 2 pieces at the new price of
      // 600, while the name stays as first added. The subtotal is 2 × 600 + 2 × 500 = 2200.
      cart.current.add(aShopProduct({ name: 'Renamed', price: 600, stockQty: 5 }));
    });
    await settle();

    expect(storedLines()).toEqual([
      aCartItem({ qty: 2, price: 600 }),
      aCartItem({ qty: 2, size: 'L' }),
    ]);
    expect(cart.current).toMatchObject({ count: 4, subtotal: 2200 });
  });

  test('refuses jewellery and goods without a price', async () => {
    const cart = await openCart();
    const refused = [aJewel(), aShopProduct({ price: 0 }), aShopProduct({ price: null })];
    act(() => refused.forEach((product) => cart.current.add(product)));
    expect(cart.current).toMatchObject({ items: [], lastAdded: null });
  });

  test('is remembered until 2200 ms after the latest addition', async () => {
    const cart = await openCart();
    act(() => cart.current.add(aShopProduct()));
    await passTime(1000);
    act(() => cart.current.add(aShopProduct()));
    // By now 3199 ms have passed since the first addition, so the line would be gone if the second
    // had not restarted the timer.
    await passTime(2199);
    expect(cart.current.lastAdded).toMatchObject({ qty: 2 });
    await passTime(1);
    expect(cart.current.lastAdded).toBeNull();
  });
});

test('a quantity is held to 10 and removes its line at 0, leaving the other sizes alone', async () => {
  const lines = [aCartItem({ stockQty: 3 }), aCartItem({ size: 'L' })];
  const { result } = await renderHookWithProviders(useCart, { cart: lines });
  act(() => result.current.setQty('good-1', null, 25));
  expect(result.current.items).toMatchObject([{ qty: 10 }, { qty: 1 }]);
  act(() => result.current.setQty('good-1', null, 0));
  expect(result.current.items).toEqual([lines[1]]);
});

describe('at launch', () => {
  test('damage costs only the damaged lines and fields', async () => {
    // Each entry breaks one condition for a usable line: not an object, a price or quantity of the
    // wrong type, a quantity of 0, no product, or a metal other than GENERAL without a shop.
    const lost = [
      null,
      7,
      { price: '500' },
      { qty: 0 },
      { qty: '2' },
      { productId: '' },
      { shopSlug: null, metal: 'GOLD' },
    ];
    const entries = lost.map((damage) =>
      damage instanceof Object ? { ...aCartItem(), ...damage } : damage,
    );
    device.store.set(
      CART_KEY,
      JSON.stringify([...entries, { ...aCartItem(), imageUrl: 7, nameHi: {} }]),
    );

    const cart = await openCart();
    expect(cart.current.items).toEqual([aCartItem()]);
    // A successful restore counts as worth saving, so the cleaned list is written back at once.
    expect(storedLines()).toEqual([aCartItem()]);
  });

  // The first text is cut off and does not parse; the second is valid JSON but not a list. Both
  // count as an empty cart that was read successfully, which is why the store is overwritten.
  test.each(['[{"productId"', '{"items":[]}'])('the stored text %s is replaced', async (text) => {
    device.store.set(CART_KEY, text);
    expect((await openCart()).current).toMatchObject({ ready: true, items: [] });
    expect(storedLines()).toEqual([]);
  });

  test('a cart that could not be read is not overwritten until the cart changes', async () => {
    const kept = [aCartItem({ productId: 'kept' })];
    device.store.set(CART_KEY, JSON.stringify(kept));
    jest
      .spyOn(jest.requireMock('@/platform/store').store, 'get')
      .mockRejectedValue(new Error('Busy'));
    const cart = await openCart();
    // The failing read must stay in place until the cart has opened, and be lifted before the
    // store is used again.
    jest.restoreAllMocks();
    expect(cart.current.ready).toBe(true);
    expect(storedLines()).toEqual(kept);

    act(() => cart.current.add(aShopProduct()));
    await settle();
    expect(storedLines()).toEqual([aCartItem()]);
  });
});
