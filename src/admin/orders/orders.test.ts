/*
 * Checks the admin's order screens: the delivery schedule, the list with its cards, the order
 * detail, its contact links and the invoice. Apart from the two tables that call the schedule
 * functions directly, the tests render the whole app as an admin against a fake network, press and
 * type as a user would, then look at the screen and at the requests that were sent. Some tests
 * first alter a row of the fake backend, which has to happen before the screen opens and loads it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  button,
  device,
  fill,
  network,
  press,
  recordCard,
  refusal,
  renderApp,
  settle,
} from '@test';

import { scheduleOf, toScheduleChange } from './detail/schedule';

const DATE = 'Delivery date (YYYY-MM-DD)';
const TIME = 'Delivery time (HH:MM, 24h)';

/**
 * Gives the stored row itself and not a copy, so assigning to it changes what the backend serves
 * next.
 */
const orderRow = (id: string) => network.backend.db.orders.find((order) => order.id === id)!;
const changesOf = (id: string) => network.sent(`PATCH /orders/${id}`).map(({ body }) => body);
const openOrder = (path: string) => renderApp(`/admin/orders/${path}`, { as: 'admin' });

describe('the schedule', () => {
  // Times are typed in Indian time, 5:30 ahead of the stored UTC. 13:00Z becomes 18:30 on the same
  // day, while 20:00Z becomes 01:30 on the next one, here also in the next year. No delivery time
  // gives two empty fields.
  test.each([
    ['2025-12-31T13:00:00.000Z', '2025-12-31', '18:30'],
    ['2025-12-31T20:00:00.000Z', '2026-01-01', '01:30'],
    [null, '', ''],
  ])('%s is typed as "%s" "%s", and back', (deliveryAt, date, time) => {
    expect(scheduleOf(deliveryAt)).toEqual({ date, time });
    expect(toScheduleChange({ date, time })).toEqual({ deliveryAt });
  });

  // A date without a time, a time without a date, a day that February lacks, a date in the wrong
  // order and an hour past 23 are refused as a whole.
  test.each([
    ['2025-12-31', ''],
    ['', '18:30'],
    ['2025-02-31', '18:30'],
    ['31-12-2025', '18:30'],
    ['2025-12-31', '24:00'],
  ])('"%s" "%s" is refused', (date, time) => {
    // Null stands for a refusal. Two empty fields give `{ deliveryAt: null }` instead, which is a
    // valid change that clears the time.
    expect(toScheduleChange({ date, time })).toBeNull();
  });

  test('is not erased by a half-filled save, only by Clear', async () => {
    await openOrder('order-shipped');
    await fill({ [TIME]: '' });
    await press('Save delivery time');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid value.');
    expect(changesOf('order-shipped')).toEqual([]);

    // Clearing sends an explicit null, and it also takes away the error that the refused save left
    // behind.
    await press('Clear');
    expect(changesOf('order-shipped')).toEqual([{ deliveryAt: null }]);
    expect(screen.getByLabelText(DATE)).toHaveDisplayValue('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

test('the list searches on the search key, filters by status and changes orders from their cards', async () => {
  const { orderNumber } = orderRow('order-cancelled');
  await renderApp('/admin/orders', { as: 'admin' });
  await fill({ 'Search orders': ' Asha ' });
  // Typing alone sends nothing: the one request so far is the first load of the list. The search
  // starts on submit, with the spaces around the name trimmed.
  expect(network.sent('GET /admin/orders')).toHaveLength(1);
  fireEvent(screen.getByLabelText('Search orders'), 'submitEditing');
  // Order cards carry status buttons too, so the name can match several. The first match is the
  // filter, as the address below confirms.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancelled' })[0]!);
  await settle();
  expect(network.sent().at(-1)?.url).toBe('/admin/orders?status=CANCELLED&search=Asha');

  // Two presses show that the toggle starts from the state the previous answer left: the first
  // sends PAID, the second PENDING.
  await press(/Tap to toggle/, recordCard(orderNumber));
  await press(/Tap to toggle/, recordCard(orderNumber));
  await press('Shipped', recordCard(orderNumber));
  expect(changesOf('order-cancelled')).toEqual([
    { paymentStatus: 'PAID' },
    { paymentStatus: 'PENDING' },
    { status: 'SHIPPED' },
  ]);
  // Once shipped, the order no longer fits the CANCELLED filter, so it drops out of the list.
  expect(screen.getByText('No orders found.')).toBeOnTheScreen();
});

test('a change is laid over the shown order, and a refused one leaves it', async () => {
  await openOrder('order-other');
  // The field keeps just the ten characters of the date. This text is not saved, and has to
  // survive the payment change below.
  await fill({ [DATE]: '2030-01-01 and more' });
  // The answer holds a single field, so whatever else the screen shows afterwards must come from
  // the order it had already loaded.
  network.answer('PATCH /orders/order-other', { paymentStatus: 'PAID' });
  await press('Mark as paid');
  expect(screen.getByText('Order updated.')).toBeOnTheScreen();
  expect(screen.queryByText('Mark as paid')).toBeNull();
  expect(screen.getByLabelText(DATE)).toHaveDisplayValue('2030-01-01');

  network.fail('PATCH /orders/order-other', 'Out of stock');
  await press('Delivered');
  expect(screen.getByRole('alert')).toHaveTextContent('Out of stock');
  expect(screen.queryByText('Order updated.')).toBeNull();
  expect(button('Confirmed')).toBeSelected();
  // The one GET is the first load: neither the accepted nor the refused change fetched the order
  // again.
  expect(network.sent('GET /orders/order-other')).toHaveLength(1);
});

test('a success does not replace the failure of a change that overlapped it', async () => {
  // Held requests wait until the test releases them, which lets two changes be under way together
  // and end in a chosen order.
  const changes = network.hold('PATCH /orders/order-shipped');
  await openOrder('order-shipped');
  await press('Save delivery time');
  await press('Paid');
  // The first change fails while the second is still waiting, and the second then succeeds. The
  // error has to outlast that success, though the new payment status is shown.
  await changes[0]!.release(refusal('No such slot'));
  await changes[1]!.release();

  expect(screen.getByRole('alert')).toHaveTextContent('No such slot');
  expect(button('Paid')).toBeSelected();
});

test("the links reach the customer whatever the phone's form, and nobody else", async () => {
  // The call link keeps the plus sign and drops the spaces, and the chat link takes digits alone.
  // In the mail link `?` and `=` are encoded, since a raw `?bcc=b` would add a second recipient.
  Object.assign(orderRow('order-placed'), {
    phone: '+91 00000 00011',
    email: 'a@example.com?bcc=b',
  });
  await openOrder('order-placed');
  screen.getAllByRole('link').forEach((link) => fireEvent.press(link));

  expect(device.openedLinks).toEqual([
    'tel:+910000000011',
    'https://wa.me/910000000011',
    'mailto:a@example.com%3Fbcc%3Db',
    expect.stringContaining('?q=26.52,80.5'),
  ]);
});

// The first total is 3000 − 150 + 0 + 10 = 2860, the second 300 − 0 + 49 + 0 = 349. Free shipping
// is spelled out and a platform fee of 0 is left out, but a discount of 0 keeps its line.
test.each([
  [
    {
      subtotal: 3000,
      discount: 150,
      couponCode: 'FEST',
      shipping: 0,
      platformFee: 10,
      total: 2860,
    },
    [
      'Subtotal: ₹3,000',
      'Discount (FEST): − ₹150',
      'Delivery: Free',
      'Platform fee: ₹10',
      'Total: ₹2,860',
    ],
  ],
  [
    { subtotal: 300, discount: 0, shipping: 49, platformFee: 0, total: 349 },
    ['Subtotal: ₹300', 'Discount: − ₹0', 'Delivery: ₹49', 'Total: ₹349'],
  ],
])('the invoice of %j', async (amounts, lines) => {
  Object.assign(orderRow('order-placed'), amounts, { paymentMethod: 'CARD' });
  await openOrder('order-placed/invoice');

  // The pattern picks out the texts with a colon followed by an amount or "Free", so an extra,
  // absent or misplaced amount line fails the comparison.
  expect(screen.getAllByText(/: (− ₹|₹|Free)/).map(({ props }) => props.children)).toEqual(lines);
  expect(screen.getByText('CARD (Pending)')).toBeOnTheScreen();
});

test.each(['order-placed', 'order-placed/invoice'])(
  'a line of %s costs price × quantity',
  async (path) => {
    orderRow('order-placed').items = [
      { ...orderRow('order-placed').items[0]!, qty: 3, price: 111 },
    ];
    await openOrder(path);
    expect(screen.getByText('₹333')).toBeOnTheScreen();
  },
);
