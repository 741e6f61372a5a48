/*
 * Tests the inbox through the whole app: how titles are labelled, how cards and bell follow a
 * mark, and which answers are ignored when they come late. Requests are held to look at the screen
 * while they are still open, and released in a chosen order to play a slow line.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Notification } from '@/core/api';
import { network, press, pressTwice, pullToRefresh, renderApp, switchUser } from '@test';

import { noticeTitle } from './noticeTitle';

const LIST = 'GET /notifications';
const MARK = 'POST /notifications/read';
const MARK_ALL = 'Mark all as read';
const ORDER_NOTICE = 'Order on its way';

/**
 * Unread cards alone carry the dot, so counting dots counts unread notices.
 */
const unreadCards = () => screen.queryAllByTestId('unread-dot').length;
const marks = () => network.sent(MARK).map(({ body }) => body);
const goBack = () => act(async () => router.back());

/**
 * Starts at the home page, so that going back from the list leads to the bell and its count.
 */
async function openFromBell() {
  const app = await renderApp('/', { as: 'customer' });
  await press('Notifications');
  return app;
}

// The empty Hindi title falls back to the English one. Every object inherits a property named
// constructor, so that row proves that inherited names give no label. The last row has a shop but
// goes to a customer, who sees none.
test.each([
  { lang: 'en', audience: 'ADMIN', shop: 'BELUNE', title: '[Belune] New order' },
  { lang: 'hi', audience: 'ADMIN', shop: 'DOLMET', title: '[डोलमेट] New order' },
  { lang: 'en', audience: 'ADMIN', shop: 'constructor', title: 'New order' },
  { lang: 'en', audience: 'USER', shop: 'BELUNE', title: 'New order' },
] as const)('a notice of $shop for $audience reads "$title"', ({ lang, title, ...fields }) => {
  const notice = { title: 'New order', titleHi: '', ...fields } as Notification;

  expect(noticeTitle(lang, notice)).toBe(title);
});

test('an unread notice shows as read at once, and opens its order when the mark is sent', async () => {
  const app = await openFromBell();
  // While the mark is held, the dots must already drop from two to one and the page must not
  // change yet.
  const held = network.hold(MARK);
  await press(ORDER_NOTICE);
  expect(unreadCards()).toBe(1);
  expect(app.getPathname()).toBe('/notifications');

  await held[0]!.release();
  expect(app.getPathname()).toBe('/orders/order-shipped');

  await goBack();
  // The notice is read by now, so it opens without a second mark, and the double press must add
  // one page to the history, not two.
  await pressTwice(ORDER_NOTICE);
  expect(app.getPathname()).toBe('/orders/order-shipped');
  expect(marks()).toEqual([{ ids: ['notification-user-1'] }]);

  // One step leads from the order to the list, the next to the home page, where the bell counts
  // the one notice still unread.
  await goBack();
  await goBack();
  expect(screen.getByRole('button', { name: 'Notifications' })).toHaveTextContent('🔔1');
});

// The second tap finds the notice already read and opens the order at once. The first tap, once
// its mark is released, is no longer the newest and must not open it again, so a single step back
// reaches the list.
test('a second tap on a slow line opens the order only once', async () => {
  const app = await openFromBell();
  const held = network.hold(MARK);
  await press(ORDER_NOTICE);
  await press(ORDER_NOTICE);
  await held[0]!.release();

  await goBack();
  expect(app.getPathname()).toBe('/notifications');
});

// The order opens although the mark failed, and for an admin the route leads to the console.
test("a failed mark does not keep an admin from the console's order", async () => {
  network.fail(MARK);
  const app = await renderApp('/notifications', { as: 'admin' });
  await press('[Belune] Order received');

  expect(app.getPathname()).toBe('/admin/orders/order-placed');
});

test('marking all changes nothing when it fails, and clears the cards and the bell when it works', async () => {
  await openFromBell();
  // Marking all waits for the backend before it touches the cards, unlike opening a single notice,
  // so a failure leaves both dots.
  const recover = network.fail(MARK);
  await press(MARK_ALL);
  expect(unreadCards()).toBe(2);

  recover();
  await press(MARK_ALL);
  expect(marks().at(-1)).toEqual({ all: true });
  expect(unreadCards()).toBe(0);
  expect(screen.queryByText(MARK_ALL)).toBeNull();

  await goBack();
  // The bell stands without a number, as nothing is unread.
  expect(screen.getByRole('button', { name: 'Notifications' })).toHaveTextContent('🔔');
});

test("an outdated answer does not set the bell's count", async () => {
  await openFromBell();
  // Holds both refreshes so that the newer can be answered first, with 1. The older one then
  // brings 9, which must not replace it.
  const loads = network.hold(LIST);
  await pullToRefresh();
  await pullToRefresh();
  await loads[1]!.release({ items: [], unread: 1 });
  await loads[0]!.release({ items: [], unread: 9 });

  await goBack();
  expect(screen.getByRole('button', { name: 'Notifications' })).toHaveTextContent('🔔1');
});

test('a failed refresh takes the place of the cards', async () => {
  await renderApp('/notifications', { as: 'customer' });
  // Old cards are not kept beside the error; the alert stands in their place.
  network.fail(LIST, 'No answer');
  await pullToRefresh();

  expect(screen.getByRole('alert')).toHaveTextContent('No answer');
  expect(screen.queryByText(ORDER_NOTICE)).toBeNull();
});

test("the earlier user's notices neither stay nor arrive late", async () => {
  await renderApp('/notifications', { as: 'customer' });
  // The hold outlasts the change of user: the first entry is the earlier user's refresh and the
  // last is the new user's load. The earlier one is released last, with notices in it, and the
  // list must still be empty.
  const loads = network.hold(LIST);
  await pullToRefresh();

  await switchUser('rohan@example.com');
  expect(screen.queryByText(ORDER_NOTICE)).toBeNull();

  await loads.at(-1)!.release();
  await loads[0]!.release({ items: network.backend.db.notifications, unread: 4 });
  expect(screen.getByText('No notifications yet.')).toBeOnTheScreen();
});
