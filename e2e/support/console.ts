import { expect, type Page } from '@playwright/test';

import { button, fill } from './locators';

/** The card of a console list that shows this text. */
export const recordCard = (page: Page, text: string) =>
  page.getByTestId('record').filter({ hasText: text });

/** Picks a picture in the first uploader that has room, and waits until it is uploaded. */
export async function uploadPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add').first().click();
  await (await chooser).setFiles('assets/logo.png');
  await expect(button(page, 'Remove image 1')).toBeVisible();
}

export async function saveForm(page: Page) {
  await button(page.getByRole('form'), 'Save').click();
  await expect(page.getByRole('form')).toBeHidden();
}

export async function editRecord(page: Page, name: string, texts: Record<string, string>) {
  await button(recordCard(page, name), 'Edit').click();
  await expect(page.getByRole('form')).toBeInViewport();
  await fill(page, texts);
  await saveForm(page);
}

export async function deleteRecord(page: Page, name: string) {
  await button(recordCard(page, name), 'Delete').click();
  await expect(page.getByRole('form')).toBeInViewport();
  await button(page.getByRole('form'), 'Delete').click();
  await expect(recordCard(page, name)).toBeHidden();
}
