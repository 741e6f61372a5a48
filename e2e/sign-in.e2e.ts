/*
 * Covers the ways into an account: the hidden admin entrance with a PIN or with a password and a
 * code, and the plain log-in of a guest who needs one. Both admin tests start with a long press on
 * the welcome title.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_CREDENTIALS } from '../dev-backend/credentials';
import { button, expect, fill, test } from './support';

const { password, otp, adminPin } = DEFAULT_CREDENTIALS;

/**
 * The delay is the time between pressing and releasing. The tests use 100 ms as a press too short
 * to count and 1200 ms as one that is long enough.
 */
const pressTitle = (page: Page, ms: number) =>
  page.getByRole('heading', { name: 'Welcome back' }).click({ delay: ms });

test('an admin comes in by the long press and the PIN, and back leads past the sign-in', async ({
  page,
  open,
}) => {
  await open('/account');
  await pressTitle(page, 100);
  await expect(page).toHaveURL('/account');

  await pressTitle(page, 1200);
  await fill(page, { '6-digit PIN': adminPin });
  await button(page, 'Log in').click();
  await expect(page).toHaveURL('/admin');

  // Back must show the account itself, now signed in, and not the PIN form again.
  await page.goBack();
  await expect(page).toHaveURL('/account');
  await expect(page.getByText('admin@example.com')).toBeVisible();
});

test('an admin comes in with a password and the second step', async ({ page, open }) => {
  await open('/account');
  await pressTitle(page, 1200);
  await button(page, 'Use email & password').click();
  await fill(page, { Email: 'admin@example.com', Password: password });
  await button(page, 'Log in').click();

  // The password alone does not open the admin area; the code is asked for next.
  await fill(page, { '6-digit code': otp });
  await button(page, 'Log in').click();
  await expect(page).toHaveURL('/admin');
});

test('a guest who is asked to log in does so on the account tab', async ({ page, open }) => {
  await open('/orders');
  await button(page, 'Log in').click();
  await fill(page, { Email: 'customer@example.com', Password: password });
  await button(page, 'Log in').click();

  await button(page, 'My orders').click();
  await expect(page.getByRole('button', { name: /^DL-1008/ })).toBeVisible();
});
