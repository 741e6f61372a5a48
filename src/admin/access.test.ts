/*
 * Checks that the admin routes show only the locked notice, and request no admin data, for a
 * visitor or a customer, and that an open screen closes when the role is lost. The paths are read
 * from the route files, so a new screen is covered without a change here.
 */
import { readdirSync } from 'node:fs';

import { screen } from '@testing-library/react-native';

import { aUser, network, renderApp } from '@test';

const LOCKED = 'Admin access is required to view this screen.';

/**
 * `orders/[id].tsx` would become `/admin/orders/order-placed`, and `index.tsx` plain `/admin`.
 */
const PATHS = readdirSync('src/routes/admin', { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.tsx'))
  .map((file) =>
    `/admin/${file}`.replace('[id]', 'order-placed').replace(/([\\/]index)?\.tsx$/, ''),
  );

/** What the session and the home tab, which lies beneath every screen, ask for by themselves. */
const NOT_THE_CONSOLES = /^\/(auth\/me|notifications\/|shops$|rates$|rates\/history)|metal=GOLD/;

describe.each([undefined, 'customer'] as const)('signed in as %s', (as) => {
  test.each(PATHS)('%s is locked and asks for nothing', async (path) => {
    await renderApp(path, { as });

    expect(screen.getByText(LOCKED)).toBeOnTheScreen();
    expect(network.sent().filter(({ url }) => !NOT_THE_CONSOLES.test(url))).toEqual([]);
  });
});

// The session's answer is held until the order is on screen. The title is sought as a prop, before
// and after, because `useRecordTitle` hands it to the navigation header.
test('an admin who loses the role loses the content at once, its title too', async () => {
  const me = network.hold('GET /auth/me');
  const { orderNumber: title } = network.backend.db.orders.find(({ id }) => id === 'order-placed')!;
  await renderApp('/admin/orders/order-placed', { as: 'admin' });
  expect(screen.UNSAFE_queryAllByProps({ title })).not.toEqual([]);

  await me[0]!.release(aUser({ id: 'user-admin', role: 'USER' }));
  expect(screen.getByText(LOCKED)).toBeOnTheScreen();
  expect(screen.queryByText('Asha Verma')).toBeNull();
  expect(screen.UNSAFE_queryAllByProps({ title })).toHaveLength(0);
});
