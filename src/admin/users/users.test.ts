/*
 * Tests the accounts screen as an admin: the search, the missing button on one's own row, and role
 * changes in both directions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fill, network, press, recordCard, renderApp } from '@test';

async function search(text: string) {
  await fill({ 'Search users': text });
  fireEvent(screen.getByLabelText('Search users'), 'submitEditing');
}

test("accounts are searched on the phone by name and e-mail, and any role but one's own changes", async () => {
  await renderApp('/admin/users', { as: 'admin' });
  expect(recordCard('Meera Admin (You)').queryByRole('button')).toBeNull();

  // The row shows the phone number, but the search covers name and e-mail, so nothing is found.
  await search('0000000012');
  expect(screen.getByText('No users found.')).toBeOnTheScreen();
  await search(' KAVITA@ ');
  // Two searches ran and the list was still fetched just once.
  expect(network.sent('GET /users')).toHaveLength(1);

  await press('Make admin');
  await press('Make user');
  expect(network.sent('PATCH /users/user-other/role').map(({ body }) => body)).toEqual([
    { role: 'ADMIN' },
    { role: 'USER' },
  ]);
});
