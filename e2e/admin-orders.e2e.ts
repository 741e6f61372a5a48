/*
 * Follows orders, bookings and enquiries through the admin screens, checking the effect in the
 * backend's data or on the customer's own page. The longest test keeps two pages open, one for the
 * customer and one for the admin. The last one checks that the layout holds still during a slow
 * request.
 */
import { button, expect, fill, shown, test } from './support';
import { recordCard } from './support/console';
import { buyNow } from './support/shopping';

test('an admin takes a new order through to delivered, and the customer follows it', async ({
  page,
  open,
  openAnother,
  backend,
}) => {
  await open('/product/velvet-matte-lipstick', { as: 'customer' });
  await buyNow(page);
  // The order number is not known beforehand, so it is read from the backend once the purchase is
  // done and used to find the card, the invoice and the notification.
  const { orderNumber } = backend.db.orders[0]!;

  const admin = await openAnother('/admin', { as: 'admin' });
  await admin.getByRole('button', { name: /^Orders/ }).click();
  await button(recordCard(admin, orderNumber), 'Confirmed').click();
  // The next step is offered only after the first has taken effect, so the order is not opened too
  // early.
  await expect(button(recordCard(admin, orderNumber), 'Processing')).toBeVisible();
  await button(recordCard(admin, orderNumber), 'View').click();

  await fill(admin, {
    'Delivery date (YYYY-MM-DD)': '2030-12-31',
    'Delivery time (HH:MM, 24h)': '18:30',
  });
  await button(admin, 'Save delivery time').click();
  // The time is entered as 18:30 but shown on a 12-hour clock. The dots in the pattern accept
  // whatever separates the parts of the date.
  await expect(shown(admin, /Currently shown to customer: 31.Dec.2030, 06:30/)).toBeVisible();
  // Waiting for each step to show as selected keeps the next click from overtaking the request
  // before it.
  for (const step of ['Shipped', 'Delivered', 'Paid']) {
    await button(admin, step).click();
    await expect(button(admin, step)).toHaveAttribute('aria-selected', 'true');
  }

  await button(admin, 'Print invoice').click();
  await expect(admin.getByRole('heading', { name: `Invoice · ${orderNumber}` })).toBeVisible();
  await expect(shown(admin, 'Cash on delivery (Paid)')).toBeVisible();
  await expect(shown(admin, 'Total: ₹403')).toBeVisible();

  await open('/notifications');
  // The lookahead finds the order number anywhere in the name, so it may stand before or after the
  // word "delivered".
  await page
    .getByRole('button', { name: new RegExp(`(?=.*${orderNumber}).*delivered`, 'i') })
    .first()
    .click();
  await expect(shown(page, /^Delivered$/)).toBeVisible();
  await expect(shown(page, /31.Dec.2030, 06:30/)).toBeVisible();
});

test('an admin confirms a booking', async ({ page, open }) => {
  await open('/admin/appointments', { as: 'admin' });
  // Checking the count first makes sure that the list has loaded and that the second button comes
  // from this confirmation.
  await expect(button(page, 'Mark completed')).toHaveCount(1);
  await button(page, 'Confirm').click();
  await expect(button(page, 'Mark completed')).toHaveCount(2);
});

test('an admin closes an enquiry found on the dashboard', async ({ page, open, backend }) => {
  await open('/admin/dashboard', { as: 'admin' });
  await page.getByRole('button', { name: 'Sunita Mishra' }).click();
  await button(recordCard(page, 'Sunita Mishra'), 'Closed').click();

  await expect(button(recordCard(page, 'Sunita Mishra'), 'New')).toBeVisible();
  expect(backend.db.enquiries[0]).toMatchObject({ name: 'Sunita Mishra', status: 'CLOSED' });
});

test('the order cards stay where they are while one of them is busy', async ({ page, open }) => {
  await open('/admin/orders', { as: 'admin' });
  // The handler never answers, so the request stays open and the card stays busy for the rest of
  // the test.
  await page.route('**/api/orders/*', () => {});
  const card = page.getByTestId('record').first();
  const cancel = button(card, 'Cancelled');
  // Boxes are measured from the viewport. Scrolling now keeps the click from scrolling later,
  // which would move both boxes and fail the comparison.
  await cancel.scrollIntoViewIfNeeded();
  const boxes = () => Promise.all([card.boundingBox(), cancel.boundingBox()]);
  const atRest = await boxes();

  await cancel.click();
  // The busy state must have arrived before measuring again, or the two measurements would both be
  // of the card at rest.
  await expect(cancel).toBeDisabled();
  expect(await boxes()).toEqual(atRest);
});
