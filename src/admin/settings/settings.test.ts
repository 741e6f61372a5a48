/*
 * Checks that settings survive the trip into the form and back, and that the form guards what was
 * typed. The table calls the conversions directly, without a screen; the last test goes through
 * the rendered app with a request that fails after a good save.
 */
import { screen } from '@testing-library/react-native';

import {
  SETTINGS_NUMBER_KEYS,
  SETTINGS_SWITCH_KEYS,
  SETTINGS_TEXT_KEYS,
  type Settings,
} from '@/core/api';
import { fill, network, press, renderApp } from '@test';

import { settingsValues, toSettingsRequest } from './settingsValues';

// With nothing stored, the defaults apply. A stored false or 0 is kept and not replaced by them,
// and blank text becomes null. In the last case just a real `true` counts as on: the text "false"
// and the number 1 both read as off.
test.each<[Settings, object]>([
  [
    {},
    {
      codEnabled: true,
      beluneDeliveryPromiseEnabled: true,
      beluneDeliveryHours: 1,
      beluneBookingEnabled: false,
      shippingCharge: 0,
      upiId: null,
    },
  ],
  [
    {
      codEnabled: false,
      beluneDeliveryHours: 0,
      shippingCharge: 49.5,
      upiId: ' shop@upi ',
      email: '  ',
      shopCharges: '{}',
    },
    {
      codEnabled: false,
      beluneDeliveryHours: 0,
      shippingCharge: 49.5,
      upiId: 'shop@upi',
      email: null,
    },
  ],
  [
    { codEnabled: 'false', autoRateSync: 1, giftingSingleRow: true } as unknown as Settings,
    { codEnabled: false, autoRateSync: false, giftingSingleRow: true },
  ],
])('saving %j untouched writes exactly the edited keys, with %j', (settings, expected) => {
  const body = toSettingsRequest(settingsValues(settings));
  // Compares the exact keys, so a stored one that the form does not edit, such as `shopCharges`,
  // must not be sent back.
  expect(Object.keys(body)).toEqual([
    ...SETTINGS_TEXT_KEYS,
    ...SETTINGS_NUMBER_KEYS,
    ...SETTINGS_SWITCH_KEYS,
  ]);
  expect(body).toMatchObject(expected);
});

test('an unreadable amount stops the save, and what was typed outlives a failed reload', async () => {
  await renderApp('/admin/settings', { as: 'admin' });
  expect(screen.getByLabelText(/^Gold premium/)).toHaveProp('inputMode', 'decimal');
  // The comma makes the amount unreadable, so the save stops before any request.
  await fill({ 'Shipping charge (₹)': '1,200' });
  await press('Save');
  expect(screen.getAllByText('Please enter a valid value.')).toHaveLength(2);
  expect(network.sent('PUT /settings')).toEqual([]);

  // The save itself succeeds here; it is the reload after it that fails.
  const recover = network.fail('GET /settings');
  await fill({ 'Shipping charge (₹)': '1200 ' });
  await press('Save');
  expect(network.backend.db.settings.shippingCharge).toBe(1200);

  recover();
  await press('Retry');
  // The trailing space proves the point: the backend stored the number 1200, so a form refilled
  // from it would show no space.
  expect(screen.getByLabelText('Shipping charge (₹)')).toHaveProp('value', '1200 ');
});
