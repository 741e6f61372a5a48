/*
 * Drives the enquiry screen through the rendered app, checking the status change that a row sends
 * and the query made by both filters together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { network, press, recordCard, renderApp, settle } from '@test';

test('the two filters combine, and a closed enquiry can be new again', async () => {
  await renderApp('/admin/enquiries', { as: 'admin' });
  // Pressed within the card, as the status filter has a 'New' button too.
  await press('New', recordCard('Imran Khan'));
  expect(network.sent('PATCH /enquiries/enquiry-closed')[0]?.body).toEqual({ status: 'NEW' });

  await press('Custom order');
  // Rows can also offer 'New', and the filter comes first because it is drawn above the list.
  fireEvent.press(screen.getAllByRole('button', { name: 'New' })[0]!);
  await settle();
  expect(network.sent().at(-1)?.url).toBe('/enquiries?status=NEW&type=CUSTOM_ORDER');
  expect(screen.getByText('Custom order: 22K · 12.5g')).toBeOnTheScreen();
});
