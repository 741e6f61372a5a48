/*
 * Drives the admin catalogue screens in a browser and checks that what is saved there shows up on
 * the cards, in the shop and in the backend's data. The first test builds a shop from nothing and
 * buys from it as a customer in a second page. The others take a product, a category and a
 * collection through editing and deletion.
 */
import type { Page } from '@playwright/test';

import { button, expect, fill, shown, test } from './support';
import { deleteRecord, editRecord, recordCard, saveForm, uploadPicture } from './support/console';
import { buyNow } from './support/shopping';

/**
 * Only the start of the button's name is matched, so a tile may carry more text after its title.
 * The title goes into the pattern as it is, so characters special to a regular expression would
 * need escaping.
 */
async function openTile(page: Page, title: string) {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

// The order matters: the category is added under the new shop, and the product form then picks
// both by name. Each step goes back to the tiles before the next one opens.
test('an admin opens a shop with a category and a pictured product, and a customer buys it', async ({
  page,
  open,
  openAnother,
  backend,
}) => {
  await open('/admin', { as: 'admin' });
  await openTile(page, 'Shops');
  await button(page, 'Add shop').click();
  await fill(page, { Name: 'Belune Sweets' });
  await saveForm(page);
  await page.goBack();

  await openTile(page, 'Categories');
  await button(page, 'Belune Sweets').click();
  await button(page, 'Add category').click();
  await fill(page, { Name: 'Laddoos' });
  await saveForm(page);
  await page.goBack();

  await openTile(page, 'Products');
  await button(page, 'Add product').click();
  await uploadPicture(page);
  await button(page, 'Belune Sweets').click();
  await button(page, 'Laddoos').click();
  await fill(page, { 'Product name': 'Besan Laddoo', 'Price (₹)': '420', 'Stock quantity': '5' });
  await button(page, 'Create product').click();
  // The list's button is back once the form has closed, so the customer does not arrive before the
  // product is saved.
  await expect(button(page, 'Add product')).toBeVisible();

  const customer = await openAnother('/belune', { as: 'customer' });
  await button(customer, 'Belune Sweets').click();
  await button(customer, 'Besan Laddoo').click();
  // The natural width is known only after the picture has loaded and been decoded, so a broken
  // address would fail here even though the image element exists.
  await expect(customer.getByRole('img', { name: 'logo' })).toHaveJSProperty('naturalWidth', 256);
  await buyNow(customer);

  // The new order and the new product are both expected at the head of their lists. One of the
  // five pieces was bought, which leaves 4.
  expect(backend.db.orders[0]?.items).toMatchObject([{ name: 'Besan Laddoo', price: 420 }]);
  expect(backend.db.products[0]).toMatchObject({ name: 'Besan Laddoo', stockQty: 4 });
});

test('a product is edited and deleted', async ({ page, open }) => {
  await open('/admin/products', { as: 'admin' });
  await button(recordCard(page, 'Ruby Solitaire Ring'), 'Edit').click();
  await fill(page, { 'Price (₹)': '123456' });
  await button(page, 'Save changes').click();

  await fill(page, { 'Search products': 'Ruby Solitaire' });
  await page.keyboard.press('Enter');
  // The price is shown with Indian digit grouping, so 123456 reads 1,23,456.
  await expect(recordCard(page, 'Ruby Solitaire Ring')).toContainText('₹1,23,456');
  await deleteRecord(page, 'Ruby Solitaire Ring');
});

test('a category is edited and deleted', async ({ page, open }) => {
  await open('/admin/categories', { as: 'admin' });
  await editRecord(page, 'nose-pins', { Name: 'Nath' });
  await deleteRecord(page, 'Nath');
});

test('a collection is added, given a member, edited and deleted', async ({ page, open }) => {
  await open('/admin/collections', { as: 'admin' });
  await button(page, 'Add collection').click();
  await fill(page, { Name: 'Monsoon' });
  await saveForm(page);

  await button(recordCard(page, 'Monsoon'), 'Manage products').click();
  // Part of a name in lower case is enough for the search to find the product.
  await fill(page, { 'Search products': 'pearl jh' });
  await button(page, 'Pearl Jhumkas').click();
  await expect(shown(page, '1 selected')).toBeVisible();
  await button(page, 'Save').click();
  await expect(recordCard(page, 'Monsoon')).toContainText('1 products');

  await editRecord(page, 'Monsoon', { Name: 'Winter' });
  await deleteRecord(page, 'Winter');
});
