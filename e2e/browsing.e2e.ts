/*
 * Walks through the storefront as a visitor who is not signed in: catalogue and search, rate
 * chart, Hindi with the dark theme, and the hidden way to the admin sign-in. The tests only read,
 * and the counts and names they expect come from the demo data, so a change there must be followed
 * here.
 */
import type { Page } from '@playwright/test';

import { button, expect, test } from './support';

/**
 * Matches the start of the name only, because the price that follows it on the tile can change.
 */
const rateTile = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

test('from home to a category, through all designs, and to a search', async ({ page, open }) => {
  await open('/');
  await expect(button(page, 'Ruby Solitaire Ring')).toBeVisible();

  await button(page, 'Mangalsutras').click();
  await expect(page.getByText('3 designs')).toBeVisible();
  await expect(button(page, 'Light Mangalsutra')).toBeVisible();
  // The chosen category must be visible in its row, not merely present somewhere off screen.
  await expect(button(page, 'Mangalsutras')).toBeInViewport();

  await button(page, 'All').click();
  await expect(page.getByText('28 designs')).toBeVisible();
  // The list grows in steps. Reaching a product further down shows that a step has arrived before
  // the next is asked for, and the button must go once all 28 are there.
  await button(page, 'Load more').click();
  await button(page, 'Sapphire Bangles').scrollIntoViewIfNeeded();
  await button(page, 'Load more').click();
  await button(page, 'Baby Ring').scrollIntoViewIfNeeded();
  await expect(button(page, 'Load more')).toBeHidden();

  await page.getByRole('textbox').fill('emerald');
  // The result count must be in view without scrolling, although the page was far down the list
  // when the search began.
  await expect(page.getByText('4 designs')).toBeInViewport();
  await button(page, 'Clear').click();
  await expect(page.getByText('28 designs')).toBeVisible();

  await button(page, 'Amethyst Choker').click();
  await expect(page).toHaveURL('/product/amethyst-choker');
});

test('the rate chart follows the slot and the range', async ({ page, open }) => {
  await open('/');
  await rateTile(page, 'Gold 24K').click();
  const chart = page.getByTestId('rate-chart');
  await expect(page.getByRole('heading', { name: 'Gold 24K price trend' })).toBeVisible();
  // One month is the range the chart opens with, before a tab is pressed.
  await expect(page.getByText('vs 1M ago')).toBeVisible();

  for (const [tab, since] of Object.entries({ '1D': 'today', '1Y': '1Y' })) {
    // The text from before the click is kept, so the test fails if only the caption changes and
    // the chart does not.
    const before = await chart.textContent();
    await button(page, tab).click();
    await expect(page.getByText(`vs ${since} ago`)).toBeVisible();
    await expect(chart).not.toHaveText(before!);
  }

  await rateTile(page, 'Silver').click();
  await expect(page.getByRole('heading', { name: 'Silver price trend' })).toBeVisible();
  // Holding the mouse down on the chart brings up the price at that point, which for silver is
  // given per kilogram.
  await chart.hover();
  await page.mouse.down();
  await expect(chart).toContainText(/₹[\d,]+\/kg/);
});

test('a walk in Hindi and the dark theme', async ({ page, open }) => {
  await open('/', { theme: 'dark' });
  await page.getByRole('radio', { name: /^हि/ }).click();
  // One check covers both settings: the heading is found by its Hindi text, and its light colour
  // belongs to the dark theme.
  await expect(page.getByRole('heading', { name: 'आज के भाव' })).toHaveCSS(
    'color',
    'rgb(245, 240, 230)',
  );

  await rateTile(page, 'सोना 22K').click();
  await button(page, '7 दिन').click();
  await expect(page.getByText('7 दिन पहले की तुलना में')).toBeVisible();
  await page.goBack();

  await button(page, 'अंगूठियाँ').click();
  // The search text is Hindi too, so this also shows that products are found by their Hindi names.
  await page.getByRole('textbox').fill('पुखराज');
  await expect(page.getByText('1 डिज़ाइन')).toBeVisible();
  await expect(button(page, 'पुखराज की अंगूठी')).toBeVisible();
});

test('a long press on the logo opens the admin sign-in, and a short one does not', async ({
  page,
  open,
}) => {
  await open('/');
  const logo = page.getByRole('img', { name: 'Dolmet Jewellers & Belune Store' });

  await logo.click();
  await expect(page).toHaveURL('/');
  // The delay is the time between pressing and releasing, so the button is held for a second and a
  // half.
  await logo.click({ delay: 1500 });
  await expect(page).toHaveURL('/admin-login');
});
