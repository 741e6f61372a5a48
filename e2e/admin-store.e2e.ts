/*
 * Runs the same add, edit and delete round over several kinds of admin record, then tests pages,
 * settings and rates on their own. A table gives what differs between the kinds, and a loop turns
 * each entry into a test. The last two tests change a value as admin and look for it on a
 * customer's page.
 */
import type { Page } from '@playwright/test';

import { button, expect, fill, test } from './support';
import { deleteRecord, editRecord, recordCard, saveForm, uploadPicture } from './support/console';

interface Resource {
  /**
   * Used in the singular for the button and with an "s" added for the address, so a noun with an
   * irregular plural would not fit.
   */
  noun: string;
  /** The field that names a record. */
  nameField: string;
  /**
   * Runs after the name is filled in and before the form is saved, so it must leave the form open.
   */
  fillRest: (page: Page) => Promise<void>;
  /** What the new record's card shows besides its name. */
  shown: string;
}

const RESOURCES: Resource[] = [
  {
    noun: 'coupon',
    nameField: 'Code',
    fillRest: (page) => fill(page, { Value: '12.5', 'Expiry date': '2030-03-01' }),
    shown: '12.5% off',
  },
  {
    noun: 'banner',
    nameField: 'Title',
    async fillRest(page) {
      await uploadPicture(page);
      await button(page, 'Gifting tile').click();
    },
    shown: 'Gifting tile',
  },
  {
    noun: 'course',
    nameField: 'Title',
    async fillRest(page) {
      // The search is limited to the form, so a button of the same name elsewhere on the screen
      // cannot be hit.
      await button(page.getByRole('form'), 'Belune Parlour & Academy').click();
      await fill(page, { Fees: '4500' });
    },
    shown: '₹4,500',
  },
  {
    noun: 'shop',
    nameField: 'Name',
    async fillRest(page) {
      await button(page, 'Add service').click();
      await fill(page, { 'Service name': 'Mehndi' });
    },
    shown: '1 Services',
  },
];

// Runs while the file loads, so each kind is a test of its own and one failure does not stop the
// others.
for (const { noun, nameField, fillRest, shown } of RESOURCES) {
  test(`a ${noun} is added, edited and deleted`, async ({ page, open }) => {
    await open(`/admin/${noun}s`, { as: 'admin' });
    await button(page, `Add ${noun}`).click();
    await fill(page, { [nameField]: 'MONSOON' });
    await fillRest(page);
    await saveForm(page);
    await expect(recordCard(page, 'MONSOON')).toContainText(shown);

    await editRecord(page, 'MONSOON', { [nameField]: 'WINTER' });
    // The text is checked again after renaming, to show that the edit kept the fields it did not
    // touch.
    await expect(recordCard(page, 'WINTER')).toContainText(shown);
    await deleteRecord(page, 'WINTER');
  });
}

test('a page is added, edited and deleted', async ({ page, open }) => {
  await open('/admin/pages', { as: 'admin' });
  await button(page, '+ warranty').click();
  await button(page, 'New page').click();
  // Saved once while the title is still empty; the form has to stay open for the fields to be
  // filled in next.
  await button(page, 'Save').click();
  await fill(page, { Title: 'Our promise', Content: 'One year on all clasps.' });
  await saveForm(page);

  await button(recordCard(page, 'Our promise'), 'Edit').click();
  // Opening the record again shows that the content was stored and not just left in the form.
  await expect(page.getByLabel('Content')).toHaveValue('One year on all clasps.');
  await button(page, 'Delete page').click();
  await expect(button(page, '+ warranty')).toBeVisible();
});

test('a changed delivery charge reaches the cart', async ({ page, open, openAnother, backend }) => {
  await open('/admin/settings', { as: 'admin' });
  await fill(page, { 'Shipping charge (₹)': '63' });
  await button(page, 'Save').click();
  // The click returns before the request is done, so the stored value is polled until it changes.
  // Only then does the customer open the shop and load the settings.
  await expect.poll(() => backend.db.settings.shippingCharge).toBe(63);

  const customer = await openAnother('/product/velvet-matte-lipstick');
  await button(customer, 'Add to cart').click();
  await button(customer, 'Cart').click();
  // An exact match keeps ₹63 from being found inside a longer amount such as ₹630.
  await expect(customer.getByText('₹63', { exact: true })).toBeVisible();
});

test('a rate set by hand reaches the home screen', async ({ page, open, openAnother }) => {
  await open('/admin/rates', { as: 'admin' });
  await editRecord(page, 'Gold 22K', { 'Price per gram (₹)': '7123' });
  await expect(recordCard(page, 'Gold 22K')).toContainText('MANUAL');

  const customer = await openAnother('/');
  // The rate is entered per gram but shown for ten grams: 7123 becomes 71,230.
  await expect(customer.getByRole('button', { name: /Gold 22K/ })).toContainText('₹71,230');
});
