/*
 * Follows one notice from the bell to its order and back, to see that reading it lowers the unread
 * count from 2 to 1.
 */
import { button, expect, test } from './support';

test('a notice opens its order, and the bell counts one less', async ({ page, open }) => {
  await open('/', { as: 'customer' });
  const bell = button(page, 'Notifications');
  await expect(bell).toContainText('2');

  await bell.click();
  await page.getByRole('button', { name: /^Order on its way/ }).click();
  await expect(page).toHaveURL('/orders/order-shipped');
  await expect(page.getByRole('heading', { name: 'DL-1004' })).toBeVisible();
  await expect(page.getByText('Saffron Night Cream').last()).toBeVisible();

  // The first step back returns to the notices, the second to the screen with the bell.
  await page.goBack();
  await expect(button(page, 'Mark all as read')).toBeVisible();
  await page.goBack();
  await expect(bell).toContainText('1');
});
