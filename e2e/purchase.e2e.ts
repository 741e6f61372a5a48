/*
 * Buys, rates and enquires through the screens as guest and as customer, then compares what the
 * screens say with what the backend holds. Every test has its own backend, so a test may change
 * records in `backend.db` directly to set up a case such as sold-out stock or a delivered order.
 * New orders, feedback and enquiries are read at index 0, the front of their lists. The forms are
 * filled by the shared shopping helpers, whose fixed name and phone number return in the
 * expectations.
 */
import type { Page } from '@playwright/test';

import { button, expect, fill, shown, test } from './support';
import { buyNow, fillAddress, fillContact, placeOrder } from './support/shopping';

async function addToCart(page: Page) {
  await button(page, 'Add to cart').click();
  await expect(shown(page, /Added to cart/)).toBeVisible();
}

test('a guest buys from two shops, is held back by a minimum, and pays what was shown', async ({
  page,
  open,
  backend,
}) => {
  await open('/product/velvet-matte-lipstick');
  await addToCart(page);
  await open('/product/beaded-purse');
  await addToCart(page);
  await page.getByRole('button', { name: /View cart \(2\)/ }).click();

  // One purse costs 249, and 249 + 251 makes the shop's minimum of 500.
  await expect(page.getByRole('alert')).toContainText('Add ₹251 more from Belune Boutique');
  await expect(button(page, 'Proceed to checkout')).toBeDisabled();
  const purse = page.getByRole('group', { name: 'Beaded Purse' });
  // Two presses raise the quantity from 1 to 3. Two purses would come to 498, still 2 short of the
  // minimum, while three come to 747.
  await button(purse, '+').click({ clickCount: 2 });
  await button(page, 'Proceed to checkout').click();

  await fillContact(page);
  await fillAddress(page);
  // 349 + 3 × 249, with each shop's own delivery (49 and 79) and fee (5 and 10).
  await button(page, 'Place order · ₹1,239').click();

  await expect(shown(page, /Thank you Pooja Rani/)).toBeVisible();
  const [order] = backend.db.orders;
  // The number was typed as +91 00000 00042 and is stored as its ten digits. No user belongs to a
  // guest's order.
  expect(order).toMatchObject({ total: 1239, phone: '0000000042', userId: null });
  await expect(page.getByText(order!.orderNumber, { exact: true })).toBeVisible();
  await expect(button(page, 'View my orders')).toBeHidden();
});

test('a refused order keeps the form and the cart, which also survives a restart', async ({
  page,
  open,
  reload,
  backend,
  allowNetworkFailures,
}) => {
  // The browser logs the refused request as a console error, which would fail the test at its end.
  // The allowance must come before the request, because messages are judged as they arrive.
  allowNetworkFailures('/api/orders');
  await open('/product/velvet-matte-lipstick');
  await button(page, 'Buy now').click();
  await fillContact(page);
  await fillAddress(page);

  // The stock runs out only once the form is filled, so the item can still reach the checkout and
  // the refusal comes from placing the order.
  backend.db.products.find(({ slug }) => slug === 'velvet-matte-lipstick')!.stockQty = 0;
  await placeOrder(page);
  await expect(page.getByRole('alert')).toContainText('Velvet Matte Lipstick');
  await expect(page.getByLabel('House / street')).toHaveValue('7 Sample Lane');

  // Nothing is seeded on a reload, so the item can only come from what the app stored itself.
  await reload();
  await expect(shown(page, '1 × Velvet Matte Lipstick')).toBeVisible();
});

test('a customer leaves a slow checkout, adds an item and returns: one order, and the item stays', async ({
  page,
  open,
  backend,
}) => {
  const earlierOrders = backend.db.orders.length;
  // A promise runs its callback at once, so `letThrough` already holds the real resolver when the
  // route is set up.
  let letThrough = () => {};
  const slowLine = new Promise<void>((resolve) => (letThrough = resolve));
  // Holds order requests back until `letThrough` is called; after that they pass without delay.
  await page.route('**/api/orders', (route) => slowLine.then(() => route.continue()));
  const goBack = () => page.getByRole('link', { name: /back/i }).click();

  await open('/belune/belune-cosmetics', { as: 'customer' });
  await shown(page, 'Velvet Matte Lipstick').click();
  await button(page, 'Buy now').click();
  await fillAddress(page);
  await placeOrder(page);
  await goBack();
  await goBack();
  await shown(page, 'Saffron Night Cream').click();
  await button(page, 'Buy now').click();
  // The first order is still under way, so a second one cannot be placed meanwhile.
  await expect(page.getByRole('button', { name: 'Place order' })).toBeDisabled();

  letThrough();
  await expect(shown(page, /has been received/)).toBeVisible();
  // Counted against the number before the test, because the demo data already has orders.
  expect(backend.db.orders).toHaveLength(earlierOrders + 1);
  expect(backend.db.orders[0]!.items).toMatchObject([{ name: 'Velvet Matte Lipstick', qty: 1 }]);

  await open('/cart');
  // The finished order takes only its own lipstick out of the cart; the cream, added while the
  // order was under way, remains.
  await expect(page.getByRole('group')).toHaveCount(1);
  await expect(page.getByRole('group', { name: 'Saffron Night Cream' })).toBeVisible();
});

test('a customer registers, orders, finds the order and rates it once delivered', async ({
  page,
  open,
  backend,
}) => {
  await open('/account');
  await page.getByRole('radio', { name: 'Sign up' }).click();
  await fill(page, {
    Name: 'Pooja Rani',
    Email: 'pooja@example.com',
    'Mobile (optional)': '0000000042',
    Password: 'secret-1',
  });
  await button(page, 'Sign up').click();
  await expect(button(page, 'My orders')).toBeVisible();

  await open('/product/cotton-kurti');
  await button(page, 'M').click();
  await buyNow(page);
  // This is the backend's own record, not a copy, so the new status shows when the app loads the
  // order below. It has to be set before that, as the rating is given on a delivered order.
  const order = backend.db.orders[0]!;
  order.status = 'DELIVERED';

  await button(page, 'Back to home').click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await button(page, 'My orders').click();
  await page.getByRole('button', { name: order.orderNumber }).click();
  await button(page, '4 stars').click();
  await button(page, 'Submit feedback').click();

  await expect(shown(page, 'Thank you for your feedback.')).toBeVisible();
  expect(backend.db.feedback[0]).toMatchObject({ subjectId: order.id, rating: 4 });
});

test('a guest enquires about a piece of jewellery', async ({ page, open, backend }) => {
  await open('/product/emerald-rani-haar');
  await button(page, 'Enquire about this piece').click();
  await fillContact(page);
  await button(page, 'Send enquiry').click();

  await expect(shown(page, 'We will get back to you on +91 00000 00042 soon.')).toBeVisible();
  expect(backend.db.enquiries[0]).toMatchObject({
    phone: '0000000042',
    message: 'Enquiry about Emerald Rani Haar',
    productId: 'product-emerald-rani-haar',
  });
});
