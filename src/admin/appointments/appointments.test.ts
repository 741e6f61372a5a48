/*
 * Runs the appointments screen against a test backend, checking the offered steps, the status
 * filter and the body of a confirmation.
 */
import { screen } from '@testing-library/react-native';

import { network, press, recordCard, renderApp } from '@test';

/**
 * Labels come back in drawn order, so the comparisons below also fix the order of the buttons.
 */
const stepsOf = (service: string) =>
  recordCard(new RegExp(service))
    .queryAllByRole('button')
    .map(({ props }) => props.accessibilityLabel);

test('a booking only moves forward, and the filter goes to the backend', async () => {
  await renderApp('/admin/appointments', { as: 'admin' });
  expect(['Bridal make-up', 'Hair spa', 'Mehndi'].map(stepsOf)).toEqual([
    ['Mark completed', 'Cancel'],
    [],
    [],
  ]);

  await press('Pending');
  expect(stepsOf('Gold facial')).toEqual(['Confirm', 'Cancel']);
  await press('Confirm');
  expect(network.sent('PATCH /appointments/admin/appointment-pending')[0]?.body).toEqual({
    status: 'CONFIRMED',
  });
  // The list is still filtered by Pending, which the confirmed appointment no longer matches.
  expect(screen.getByText('No appointments found.')).toBeOnTheScreen();
});
