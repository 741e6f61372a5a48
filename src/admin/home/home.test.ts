/*
 * Renders the admin panel and the dashboard against a fake network and checks where the tiles lead
 * and what the dashboard shows when data is partial or fails.
 */
import { existsSync } from 'node:fs';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { network, renderApp, settle } from '@test';

test('each tile of the panel opens a screen of its own', async () => {
  const push = jest.spyOn(router, 'push').mockImplementation();
  await renderApp('/admin', { as: 'admin' });
  // With push mocked, no press leaves the panel, so all tiles can be pressed in one go.
  act(() => screen.getAllByRole('button').forEach((tile) => fireEvent.press(tile)));
  await settle();

  // The set drops repeated routes, and the file check below drops routes without a screen file.
  const routes = new Set(push.mock.calls.map(([route]) => route));
  expect([...routes].filter((route) => existsSync(`src/routes${route}.tsx`))).toHaveLength(17);
  push.mockRestore();
});

test('the dashboard stands without its lists, and shows the start of the newest enquiries', async () => {
  const [enquiry] = network.backend.db.enquiries;
  // Eight messages: 90 characters stay whole, 91 are cut to 90 plus an ellipsis, and of c to h
  // only c to f fit among the six shown.
  const messages = ['a'.repeat(90), 'b'.repeat(91), ...'cdefgh'];
  network.answer(
    'GET /enquiries?status=NEW',
    messages.map((message) => ({ ...enquiry, id: message, message })),
  );
  network.answer('GET /admin/stats', { orders: 1234, revenue: 123_456, courses: 0 });
  network.fail('GET /admin/orders/recent');
  await renderApp('/admin/dashboard', { as: 'admin' });

  for (const text of [
    '1234',
    '₹1,23,456',
    'Courses',
    'Low stock',
    'No orders found.',
    'a'.repeat(90),
    `${'b'.repeat(90)}…`,
    'f',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The stats hold no shop count, so no such tile may appear, while a course count of 0 still
  // shows one.
  expect(screen.queryByText(/^(Shops|g)$/)).toBeNull();
});
