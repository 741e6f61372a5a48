/*
 * Follows one cart through the rendered app, first on default charges while the settings request
 * is held back, then on the store's own, up to the removal of its last line.
 */
import { screen } from '@testing-library/react-native';

import { aCartItem, button, network, press, renderApp } from '@test';

test("the defaults stand in until the store's charges and minimum arrive", async () => {
  const settings = network.hold('GET /settings');
  await renderApp('/cart', { cart: [aCartItem({ price: 1500, stockQty: 2, size: 'M' })] });
  for (const text of ['1 item', '₹1,599', 'Add ₹500 more for free delivery']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText('Platform fee')).toBeNull();

  await settings[0]!.release({
    shippingCharge: 40,
    freeShippingAbove: 3000,
    platformFee: 5,
    minOrderAmount: 1800,
  });
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Add ₹300 more from Beauty to place this order (minimum order ₹1,800).',
  );
  expect(button('Proceed to checkout')).toBeDisabled();

  // A second piece makes 2 × 1,500 = 3,000, which reaches both the minimum of 1,800 and the free
  // delivery limit. With the fee of 5 the total is 3,005. The stock of 2 is then used up, so the
  // stepper stops.
  await press('+');
  for (const text of [
    '2 items',
    'Platform fee',
    '₹5',
    '₹3,005',
    'Delivery is free on this order!',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(button('+')).toBeDisabled();
  expect(button('Proceed to checkout')).toBeEnabled();

  await press('Remove');
  expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
});
