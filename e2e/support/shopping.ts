/*
 * Holds the form entries and checkout steps that several purchase tests share, so their
 * expectations can rely on the same values.
 */
import { expect, type Page } from '@playwright/test';

import { button, fill, shown } from './locators';

export const fillContact = (page: Page) =>
  fill(page, { 'Your name': 'Pooja Rani', 'Mobile number': '+91 00000 00042' });

export const fillAddress = (page: Page) =>
  fill(page, {
    'House / street': '7 Sample Lane',
    'City / town': 'Sampleganj',
    Pincode: '208 001',
  });

/**
 * Matches part of the label, so it works whatever amount the button shows.
 */
export const placeOrder = (page: Page) => page.getByRole('button', { name: 'Place order' }).click();

/** Takes a signed-in customer from a product's page to the placed order. */
export async function buyNow(page: Page) {
  // Contact details are not filled in here, so a guest's test has to call `fillContact` itself.
  await button(page, 'Buy now').click();
  await fillAddress(page);
  await placeOrder(page);
  await expect(shown(page, /has been received/)).toBeVisible();
}
