/*
 * Checks the frame around the screens: the start-up animation, the tab bar, the unknown-path
 * screen, and the language and theme settings.
 */
import { button, expect, test } from './support';

test('the start-up animation gives way to the tab bar', async ({ page, open }) => {
  await open('/');

  // A list of patterns also fixes the number and order of the tabs: exactly four, from Home to
  // Account.
  await expect(page.getByRole('tab')).toHaveText([/Home/, /Catalog/, /Belune/, /Account/]);
});

test('the tabs speak the stored language', async ({ page, open }) => {
  await open('/', { lang: 'hi' });

  await expect(page.getByRole('tab', { name: 'होम' })).toBeVisible();
});

test('an unknown path says so and leads home', async ({ page, open }) => {
  await open('/no/such/screen');
  await expect(page.getByText('This screen does not exist.')).toBeVisible();

  await page.getByRole('link', { name: 'Go to home' }).click();

  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('tabs, titles and colours follow the language and the theme at once', async ({
  page,
  open,
}) => {
  await open('/account', { as: 'customer' });
  // The theme comes first because its button is found by its English name, which the change of
  // language would replace.
  await button(page, 'Dark').click();
  await page.getByRole('radio', { name: 'हिंदी' }).click();

  const selectedTab = page.getByRole('tab', { selected: true });
  // No reload happens in between, so both the Hindi label and the dark theme's colour must reach a
  // tab bar that is already on screen.
  await expect(selectedTab.getByText('अकाउंट')).toHaveCSS('color', 'rgb(201, 162, 39)');
  await button(page, 'मेरे ऑर्डर').click();
  await expect(page.getByRole('heading', { name: 'मेरे ऑर्डर' })).toHaveCSS(
    'color',
    'rgb(245, 240, 230)',
  );
});
