/*
 * Drives the order pages through the rendered app against a simulated network: the list, a single
 * order, and the feedback on a delivered one. Each case opens a route, acts as a user would, and
 * checks the screen, the path, the requests sent or the links opened. Orders come from the demo
 * backend, and showOrder overlays one of them with the fields that its case is about.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Order } from '@/core/api';
import {
  button,
  device,
  fill,
  network,
  press,
  pressTwice,
  pullToRefresh,
  refusal,
  renderApp,
  switchUser,
} from '@test';

const MINE = 'GET /orders';
const THANKS = 'Thank you for your feedback.';

/**
 * The id must exist in the demo data: the assertion only quiets the compiler, and an unknown id
 * would give undefined.
 */
const demoOrder = (id: string) => network.backend.db.orders.find((order) => order.id === id)!;

describe('my orders', () => {
  test('a guest is asked to log in, and nothing is loaded', async () => {
    const app = await renderApp('/orders');
    expect(screen.getByText('Log in to see your orders.')).toBeOnTheScreen();
    // The gate has to stop the request itself, not just hide its result.
    expect(network.sent(MINE)).toEqual([]);

    await press('Log in');
    expect(app.getPathname()).toBe('/account');
  });

  test('a card lists the items and the promised delivery, and opens its order', async () => {
    const app = await renderApp('/orders', { as: 'customer' });
    // Exactly one card may carry this line, so orders without a delivery time have to leave it
    // out.
    expect(screen.getAllByText(/^Expected delivery: /)).toHaveLength(1);

    await press('1 × Saffron Night Cream, 2 × Plum Nail Polish');
    expect(app.getPathname()).toBe('/orders/order-shipped');
  });

  test('a failed refresh takes the place of the list, until Retry brings it back', async () => {
    await renderApp('/orders', { as: 'customer' });
    // Requests for the list fail from here until recover is called.
    const recover = network.fail(MINE, 'No answer');
    await pullToRefresh();
    expect(screen.getByRole('alert')).toHaveTextContent('No answer');
    expect(screen.queryByText('DL-1008')).toBeNull();

    recover();
    await press('Retry');
    expect(screen.getByText('DL-1008')).toBeOnTheScreen();
  });

  test("the earlier user's list neither stays nor arrives late", async () => {
    await renderApp('/orders', { as: 'customer' });
    // Holds back the answers from now on, so the first user's refresh is still open when the user
    // changes.
    const loads = network.hold(MINE);
    await pullToRefresh();

    await switchUser('rohan@example.com');
    expect(screen.queryByText('DL-1008')).toBeNull();

    // The answers arrive in reverse: the newest request first, then the earlier user's, which
    // carries an order. The list must stay empty, or one user would see another's order.
    await loads.at(-1)!.release();
    await loads[0]!.release([demoOrder('order-placed')]);
    expect(screen.getByText('No orders yet.')).toBeOnTheScreen();
  });
});

describe('an order', () => {
  // Field values are typed unknown so that a case can send what the Order type forbids, such as
  // the payment status 'HELD'.
  async function showOrder(fields: { [Field in keyof Order]?: unknown }) {
    network.answer('GET /orders/1', { ...demoOrder('order-placed'), ...fields });
    await renderApp('/orders/1', { as: 'customer' });
  }

  test('shows its payment, items and money, and a map link with the exact position', async () => {
    // The sums agree: 2 × 700 + 3 × 100 = 1700, less 150, plus 0 and 10, makes 1560. The zero
    // longitude must count as a position, while the blank line2 must vanish from the address.
    await showOrder({
      paymentMethod: 'UPI',
      paymentStatus: 'PAID',
      items: [
        { id: '1', name: 'Kurti', size: 'M', qty: 2, price: 700 },
        { id: '2', name: 'Purse', qty: 3, price: 100 },
      ],
      subtotal: 1700,
      discount: 150,
      couponCode: 'FEST',
      shipping: 0,
      platformFee: 10,
      total: 1560,
      address: { line1: '1 Lane', line2: '', city: 'Town', latitude: 26.12345678, longitude: 0 },
      note: 'Ring twice',
    });

    for (const text of [
      'Payment: UPI · Paid',
      '2 × ₹700 · Size M',
      '₹1,400',
      '− FEST',
      '−₹150',
      'Free',
      'Platform fee',
      '₹10',
      '₹1,560',
      '1 Lane, Town',
      '“Ring twice”',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The label rounds to six decimals, but the link keeps the exact 26.12345678.
    await press('View on map (26.123457, 0.000000)');
    expect(device.openedLinks).toEqual(['https://maps.google.com/?q=26.12345678,0']);
  });

  test('leaves out what it lacks, and bears values that it does not know', async () => {
    await showOrder({
      paymentMethod: 'CARD',
      paymentStatus: 'HELD',
      items: null,
      platformFee: null,
      address: { line1: '1 Lane', latitude: 26 },
    });

    expect(screen.getByText('Payment: CARD · Pending')).toBeOnTheScreen();
    // The minus sign would betray a discount row, and 'null' a missing value printed as text. A
    // latitude without a longitude must give no map button.
    expect(screen.queryByText(/−|Platform fee|View on map|Expected|experience|null/)).toBeNull();
  });

  // An empty answer has no message of its own, so the screen supplies the general one; a refusal
  // is shown in its own words.
  test.each([
    { answer: null, text: 'Something went wrong' },
    { answer: refusal('Not yours', 403), text: 'Not yours' },
  ])('that does not come shows "$text", without Retry', async ({ answer, text }) => {
    network.answer('GET /orders/1', answer);
    await renderApp('/orders/1');

    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('is not shown under the id of another', async () => {
    await renderApp('/orders/order-placed', { as: 'customer' });
    network.hold('GET /orders/order-shipped');
    // Changes the parameter on the mounted screen. While the second answer is held, the first
    // order has to give way to the spinner.
    await act(async () => router.setParams({ id: 'order-shipped' }));

    expect(screen.queryByText('DL-1008')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('feedback', () => {
  const RATE = 'POST /feedback/orders/order-delivered';

  test('is kept through a failure, and sent once however often it is pressed', async () => {
    await renderApp('/orders/order-delivered', { as: 'customer' });
    // Five stars are chosen from the start, so picking three shows that the choice reaches the
    // request.
    expect(button('5 stars')).toBeSelected();
    const recover = network.fail(RATE, 'Try later');
    await press('3 stars');
    // Blanks count as no comment, hence the first body holds the rating alone; ' Lovely ' is later
    // sent trimmed.
    await fill({ 'Comment (optional)': '  ' });
    await press('Submit feedback');
    expect(screen.getByRole('alert')).toHaveTextContent('Try later');

    recover();
    await fill({ 'Comment (optional)': ' Lovely ' });
    await pressTwice('Submit feedback');
    // Two bodies in all: the failed attempt and a single one for the double press.
    expect(network.sent(RATE).map(({ body }) => body)).toEqual([
      { rating: 3 },
      { rating: 3, comment: 'Lovely' },
    ]);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  test('is not asked for again', async () => {
    await renderApp('/orders/order-rated', { as: 'customer' });

    expect(screen.getByText(THANKS)).toBeOnTheScreen();
    expect(screen.queryByText('Submit feedback')).toBeNull();
  });
});
