/*
 * Covers the checkout from its pure rules to whole journeys through the app. The tables call
 * firstError, toOrderRequest and limitPhone directly; the other tests render the app against a
 * fake network and device. Where timing matters, network.hold keeps requests open until the test
 * releases them, in whatever order it likes.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CART_KEY } from '@/core/cart';
import {
  aCartItem,
  button,
  cutShort,
  device,
  fill,
  network,
  press,
  pressTwice,
  refusal,
  renderApp,
  settle,
  switchUser,
  type Launch,
} from '@test';

import { limitPhone } from '../common/contact/contact';
import { firstError, initialFields, toOrderRequest, type OrderForm } from './orderForm';

/**
 * A guest's form without any error. The spaces and the country code are there to show that the
 * request is cleaned; each case overrides only what it tests.
 */
const FORM: OrderForm = {
  ...initialFields(null),
  name: ' Asha ',
  phone: '+91 00000 00011',
  line1: ' 1 Lane ',
  city: 'Town',
  pincode: '208001',
  shippingCheck: null,
  coordinates: null,
  codEnabled: true,
  signedIn: false,
};

const PLACE_ORDER = /^Place order/;
const NOT_DELIVERABLE = 'Sorry, we do not deliver to this pincode yet. Please call the shop.';
/**
 * The space in the pincode is deliberate: the field keeps only digits, so 208001 is what gets
 * checked and sent.
 */
const ADDRESS = { 'House / street': '1 Lane', 'City / town': 'Town', Pincode: '208 001' };
const LIPSTICK = aCartItem({ productId: 'product-velvet-matte-lipstick' });

const storedCart = () => JSON.parse(device.store.get(CART_KEY)!);

/**
 * Starts in the cart, so that Back from the checkout has somewhere to go. A signed-in customer's
 * name and phone are already filled in, which is why only the address is typed; a launch of {}
 * opens the checkout as a guest, without them.
 */
async function openFilledCheckout(launch: Launch = { as: 'customer' }) {
  const app = await renderApp('/cart', { cart: [LIPSTICK], ...launch });
  await press('Proceed to checkout');
  await fill(ADDRESS);
  return app;
}

// Several rows break later fields as well, to pin the order of the checks: with name, phone and
// line1 all blank, the name is reported. A check that lacks `deliverable` counts as a no, while a
// `cod` of null does not rule out cash on delivery.
test.each<[Partial<OrderForm>, string | null]>([
  [{ name: ' ', phone: '', line1: '' }, 'errName'],
  [{ phone: '00000 0001', line1: '' }, 'errPhone'],
  [{ state: ' ', pincode: '' }, 'errAddress'],
  [{ pincode: '012345' }, 'errPincode'],
  [{ shippingCheck: { cod: false } }, 'notDeliverable'],
  [{ shippingCheck: { deliverable: true, cod: false } }, 'codUnavailable'],
  [{ codEnabled: false }, 'codUnavailable'],
  [{ shippingCheck: { deliverable: true, cod: null } }, null],
])('the first error of %j is %s', (change, error) => {
  expect(firstError({ ...FORM, ...change })).toBe(error);
});

// Compares the JSON text, not the object, because optional fields must be gone from what travels:
// a blank e-mail or note leaves no key behind. This also fixes the order of the keys.
test.each<[string, Partial<OrderForm>, string]>([
  [
    'the least',
    { email: ' ', note: ' ' },
    `"address":{"line1":"1 Lane","city":"Town","state":"Uttar Pradesh","pincode":"208001"},"paymentMethod":"COD","saveAddress":false`,
  ],
  [
    'everything',
    {
      email: 'a@b.c',
      line2: 'Area',
      landmark: 'Well',
      note: 'Ring',
      signedIn: true,
      coordinates: { latitude: 1, longitude: 2 },
    },
    `"email":"a@b.c","address":{"line1":"1 Lane","line2":"Area","landmark":"Well","city":"Town","state":"Uttar Pradesh","pincode":"208001","latitude":1,"longitude":2},"paymentMethod":"COD","note":"Ring","saveAddress":true`,
  ],
])('an order with %s filled in', (_, change, rest) => {
  // The same product with and without a size stays two lines, and the line without one sends no
  // size.
  const lines = [aCartItem(), aCartItem({ size: 'M', qty: 2 })];
  expect(JSON.stringify(toOrderRequest({ ...FORM, ...change }, lines))).toBe(
    `{"items":[{"productId":"good-1","qty":1},{"productId":"good-1","qty":2,"size":"M"}],"name":"Asha","phone":"0000000011",${rest}}`,
  );
});

// The answers come back in the wrong order: the second pincode is refused first, then the first
// pincode's approval arrives late and must not lift the refusal.
test('only the check of the pincode in the field counts, and a change drops it at once', async () => {
  const checks = network.hold('GET /shipping/check');
  await openFilledCheckout();
  await fill({ Pincode: '908001' });
  await checks[1]!.release({ deliverable: false });
  await checks[0]!.release({ deliverable: true, message: 'Tomorrow' });
  expect(screen.getByRole('alert')).toHaveTextContent(NOT_DELIVERABLE);
  expect(button(PLACE_ORDER)).toBeDisabled();

  // 008001 starts with zero, so it is never sent, yet it clears the refusal. Going back to 908001
  // asks again, which makes three requests in all. The last one fails, and without an answer the
  // order is not blocked.
  await fill({ Pincode: '008001' });
  await fill({ Pincode: '908001' });
  expect(screen.queryByRole('alert')).toBeNull();
  await checks[2]!.release(refusal('Down', 500));
  expect(button(PLACE_ORDER)).toBeEnabled();
  expect(checks.map(({ url }) => url.slice(-6))).toEqual(['208001', '908001', '908001']);
});

test('the delivery radius ends after 20.0 km, and a failed check leaves the last result', async () => {
  await openFilledCheckout();
  device.locationAllowed = false;
  await press('Detect my location');
  expect(screen.getByRole('alert')).toHaveTextContent(/permission was denied/);

  // The limit itself is still inside: 20.1 km disables the button, 20 km does not.
  device.locationAllowed = true;
  device.moveTo(20.1);
  await press('Detect my location');
  expect(button(/^Not delivered at your location/)).toBeDisabled();

  device.moveTo(20);
  await press('Detect my location');
  device.position = new Error('No signal');
  await press('Detect my location');
  expect(
    screen.getByText('✓ Delivery available at your location (20 km from store)'),
  ).toBeOnTheScreen();

  // The lost signal leaves the fix at 20 km in place, and its coordinates travel with the order.
  await press(PLACE_ORDER);
  expect(network.sent('POST /orders')[0]?.body).toMatchObject({ address: { longitude: 80.5 } });
});

// The signed-in customer's name comes from the account, and being signed in is what sets
// saveAddress.
test('two quick presses place one order, which empties the cart and replaces the checkout', async () => {
  const app = await openFilledCheckout();
  await pressTwice(PLACE_ORDER);
  expect(network.sent('POST /orders')).toMatchObject([
    { body: { name: 'Asha Verma', saveAddress: true } },
  ]);
  expect(device.store.get(CART_KEY)).toBe('[]');

  // The success screen replaced the checkout, and the order's page replaces the success screen, so
  // a single Back lands in the cart.
  await press('View my orders');
  expect(app.getPathname()).toBe(`/orders/${network.backend.db.orders[0]!.id}`);
  act(() => router.back());
  expect(app.getPathname()).toBe('/cart');
});

// None of these answers holds an order, though the request itself went through. Taking one for a
// success would empty the cart and show a confirmation without an order number.
test.each([
  ['an answer cut short', cutShort('{"id":"order-1","ord')],
  ['a maintenance page', new Response('<h1>Back soon</h1>')],
  ['an empty body', new Response('')],
  ['{}', {}],
])('%s is no placed order, and the cart stays', async (_, answer) => {
  network.answer('POST /orders', answer);
  const app = await openFilledCheckout();
  await press(PLACE_ORDER);

  expect(app.getPathname()).toBe('/checkout');
  expect(screen.getByRole('alert')).toHaveTextContent(/^Cannot reach server/);
  expect(storedCart()).toEqual([LIPSTICK]);
});

// The name travels in the link to the success screen, and encodeURIComponent throws on half a
// surrogate pair. The broken half is expected to arrive as the replacement character U+FFFD.
test('a name with half an emoji still reaches the success screen', async () => {
  await openFilledCheckout();
  await fill({ 'Your name': 'Asha\ud83d' });
  await press(PLACE_ORDER);
  expect(screen.getByText(/^Thank you Asha\uFFFD\./)).toBeOnTheScreen();
});

// A reason of null means that the order goes out. The last two answers leave out codEnabled, which
// then counts as enabled.
test.each([
  [{ codEnabled: false }, /^Cash on delivery is not available/],
  [{ minOrderAmount: 501 }, /^Add ₹1 more from Beauty/],
  [{ shippingCharge: 40 }, null],
])('under the settings %j the order is held back by %s', async (settings, reason) => {
  network.answer('GET /settings', settings);
  await renderApp('/checkout', { as: 'customer', cart: [LIPSTICK] });
  await fill({ 'Your name': 'Asha', 'Mobile number': '0000000011', ...ADDRESS });
  await press(PLACE_ORDER);

  expect(network.sent('POST /orders')).toHaveLength(reason ? 0 : 1);
  if (reason) expect(screen.getByRole('alert')).toHaveTextContent(reason);
});

// A guest's name is blank, so firstError stops the order before any request.
test('nothing is sent after a failed check', async () => {
  await openFilledCheckout({});
  await press(PLACE_ORDER);
  expect(screen.getByRole('alert')).toHaveTextContent('Please enter your name');
  expect(network.sent('POST /orders')).toEqual([]);
});

// Each number goes through limitPhone and then toOrderRequest, as it does between the field and
// the backend. For "0091 98765 43210, 91234 56789" the code has 4 digits, so 14 are kept; the
// second number is cut off and the last ten are those of the first.
test.each([
  '+91 98765 43210',
  '+91–98765–43210',
  '+91.98765.43210',
  '0091 98765 43210',
  '+91 (0) 98765 43210',
  '0091 (0) 98765 43210',
  '0091 98765 43210, 91234 56789',
  '\u202A+91 98765 43210\u202C',
])('the phone %j passes the limit, and travels as its ten digits', (typed) => {
  expect(toOrderRequest({ ...FORM, phone: limitPhone(typed) }, []).phone).toBe('9876543210');
});

// The order under way belongs to no single screen, so its outcome must reach the customer wherever
// they are by then.
describe('a customer who leaves during a slow send', () => {
  async function go(navigate: () => void) {
    act(navigate);
    await settle();
  }

  // Leaves the customer in the cart with the order still unanswered; the test decides when and how
  // it ends.
  async function sendAndLeave() {
    const orders = network.hold('POST /orders');
    const app = await openFilledCheckout();
    await press(PLACE_ORDER);
    await go(router.back);
    return { app, order: orders[0]! };
  }

  // "+" turns one lipstick into two after one was ordered. Placing the order takes away just that
  // one, so one lipstick and the purse remain.
  test('sees the order placed, and keeps what was added meanwhile', async () => {
    const { app, order } = await sendAndLeave();
    await press('+');
    await go(() => router.push('/product/beaded-purse'));
    await press('Add to cart');

    await order.release();
    expect(app.getPathname()).toBe('/order-success');
    expect(storedCart()).toMatchObject([LIPSTICK, { slug: 'beaded-purse', qty: 1 }]);
    // The success screen was pushed over the product page, not put in its place.
    await go(router.back);
    expect(app.getPathname()).toBe('/product/beaded-purse');
  });

  // With a checkout in front, the success screen replaces it; with the rates in front, it goes on
  // top of them. Either way the checkouts further back are dropped, so the stack ends in the cart.
  test.each([
    { inFront: 'a checkout', screens: ['/checkout', '/checkout'], backTo: ['/cart'] },
    { inFront: 'the rates', screens: ['/checkout', '/rates'], backTo: ['/rates', '/cart'] },
  ])('with $inFront in front, Back reaches no checkout', async ({ screens, backTo }) => {
    const { app, order } = await sendAndLeave();
    for (const path of screens) await go(() => router.push(path));

    await order.release();
    expect(app.getPathname()).toBe('/order-success');
    for (const path of backTo) {
      await go(router.back);
      expect(app.getPathname()).toBe(path);
    }
  });

  // The new checkout shows the first order's progress, and its button sends nothing more. One Back
  // reaches the cart, which shows that the double press opened only one checkout.
  test('finds the next checkout busy, and cannot order twice', async () => {
    const { app } = await sendAndLeave();
    await pressTwice('Proceed to checkout');
    await fill(ADDRESS);
    await press(PLACE_ORDER);
    expect(button(PLACE_ORDER)).toBeBusy();
    expect(network.sent('POST /orders')).toHaveLength(1);

    await go(router.back);
    expect(app.getPathname()).toBe('/cart');
  });

  // The refusal is kept outside the checkout that caused it, so two screens can show it. Placing
  // again clears it.
  test('reads a refusal in the cart and the next checkout, until the next attempt', async () => {
    const { order } = await sendAndLeave();
    await order.release(refusal('Sold out'));
    expect(screen.getByRole('alert')).toHaveTextContent('Sold out');
    await press('Proceed to checkout');
    expect(screen.getByRole('alert')).toHaveTextContent('Sold out');

    await fill(ADDRESS);
    await press(PLACE_ORDER);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A refusal belongs to the user who ordered. It must vanish if already there at the switch, and
  // must not appear if it arrives later.
  test.each(['before', 'after'])(
    'leaves no refusal that came %s a change of user',
    async (when) => {
      const { order } = await sendAndLeave();
      await go(() => router.push('/rates'));
      if (when === 'before') await order.release(refusal('Sold out'));
      await switchUser('rohan@example.com');
      if (when === 'after') await order.release(refusal('Sold out'));

      await go(router.back);
      // Makes sure that the cart is in front, or the missing alert would prove nothing.
      expect(screen.getByText('Your cart')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
