/*
 * Checks that the gate never mounts its children for a visitor or a customer, and that an admin's
 * view goes from spinner to content and back to the lock.
 */
import { screen } from '@testing-library/react-native';

import { useAuth } from '@/core/session';
import { press, renderWithProviders } from '@test';

import { Button } from '../controls/Button';
import { AdminGate } from './AdminGate';

const LOCKED = 'Admin access is required to view this screen.';

function LogOutButton() {
  return <Button title="Log out" onPress={useAuth().logout} />;
}

test.each([undefined, 'customer'] as const)('content is never mounted for %s', async (as) => {
  const Content = jest.fn(() => null);

  await renderWithProviders(
    <AdminGate>
      <Content />
    </AdminGate>,
    { as },
  );

  expect(screen.getByText(LOCKED)).toBeVisible();
  expect(Content).not.toHaveBeenCalled();
});

test('an admin sees a spinner, then the content, and the lock after signing out', async () => {
  // Left unawaited at first, so that the spinner can be seen before the session is ready; awaiting
  // the same promise afterwards lets the content appear.
  const restored = renderWithProviders(
    <AdminGate>
      <LogOutButton />
    </AdminGate>,
    { as: 'admin' },
  );
  expect(screen.getByRole('progressbar')).toBeVisible();
  await restored;

  await press('Log out');

  expect(screen.getByText(LOCKED)).toBeVisible();
  expect(screen.queryByText('Log out')).toBeNull();
});
