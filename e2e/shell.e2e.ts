import { expect, test } from './support';

test('the start-up animation gives way to the tab bar', async ({ page, open }) => {
  await open('/');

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
