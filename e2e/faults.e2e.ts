/*
 * Opens every screen under bad conditions and checks that it settles without a lasting spinner or
 * raw values in its text. A table lists the routes by the account that visits them, and loops make
 * tests from each row: one for each kind of outage and two for sparse answers. A separate test
 * compares the table with the route files, so a new screen fails until it has a row. The last
 * tests start the app with damaged data in its storage.
 */
import { readdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { aCartItem } from '../test/builders';
import { expect, shown, test } from './support';
import type { DemoAccount } from './support/backend';
import { answerSparsely, endOutage, OUTAGES, startOutage } from './support/faults';

/** What a screen does when its load fails: offers Retry, only says why, or carries on. */
type OnFailure = 'retry' | 'message' | 'nothing';

/** A route's file, an address that opens it, a text of its content, and its way with failure. */
type Row = [file: string, path: string, content: string, onFailure: OnFailure];

/**
 * The file must match the path under the routes folder without its extension, while the address
 * has real values in place of the brackets. The content has to be text that shows only once the
 * screen has what it needs, because it also proves that a retry worked.
 */
const ROUTES: Record<DemoAccount | 'guest', Row[]> = {
  guest: [
    ['(tabs)/index', '/', 'Pearl Jhumkas', 'retry'],
    ['(tabs)/catalog', '/catalog', 'Ruby Solitaire Ring', 'retry'],
    ['(tabs)/belune', '/belune', 'Belune Boutique', 'retry'],
    ['(tabs)/cart', '/cart', 'Rose Cream', 'nothing'],
    ['+not-found', '/no/such/screen', 'This screen does not exist.', 'nothing'],
    ['admin-login', '/admin-login', 'Log in', 'nothing'],
    ['belune/[shop]', '/belune/belune-cosmetics', 'Velvet Matte Lipstick', 'message'],
    ['checkout', '/checkout', 'Place order', 'nothing'],
    ['custom-order', '/custom-order', 'Submit order request', 'nothing'],
    ['order-success', '/order-success', 'Back to home', 'nothing'],
    ['product/[slug]', '/product/cotton-kurti', 'Enquire about this piece', 'message'],
    ['rates', '/rates', '/10 g', 'message'],
  ],
  customer: [
    ['(tabs)/account', '/account', 'Asha Verma', 'nothing'],
    ['appointments', '/appointments', 'Pending approval', 'retry'],
    ['notifications', '/notifications', 'Mark all as read', 'retry'],
    ['orders/index', '/orders', 'Placed on', 'retry'],
    ['orders/[id]', '/orders/order-delivered', 'How was your experience?', 'message'],
  ],
  admin: [
    ['admin/index', '/admin', 'Manage the whole store', 'nothing'],
    ['admin/appointments', '/admin/appointments', 'Mark completed', 'retry'],
    ['admin/banners', '/admin/banners', 'The wedding season', 'retry'],
    ['admin/categories', '/admin/categories', 'nose-pins', 'retry'],
    ['admin/collections', '/admin/collections', 'Manage products', 'retry'],
    ['admin/coupons', '/admin/coupons', 'WELCOME10', 'retry'],
    ['admin/courses', '/admin/courses', 'Nail art workshop', 'retry'],
    ['admin/dashboard', '/admin/dashboard', 'Recent orders', 'retry'],
    ['admin/enquiries', '/admin/enquiries', '📞', 'retry'],
    ['admin/feedback', '/admin/feedback', '★', 'retry'],
    ['admin/orders', '/admin/orders', 'Tap to toggle', 'retry'],
    ['admin/orders/[id]/index', '/admin/orders/order-placed', 'Change status', 'retry'],
    ['admin/orders/[id]/invoice', '/admin/orders/order-placed/invoice', 'Bill to', 'retry'],
    ['admin/pages', '/admin/pages', '/about-us', 'retry'],
    ['admin/product-form', '/admin/product-form?id=product-cotton-kurti', 'Save changes', 'retry'],
    ['admin/products', '/admin/products', 'Stock:', 'retry'],
    ['admin/rates', '/admin/rates', 'Gold 22K', 'retry'],
    ['admin/reviews', '/admin/reviews', '★', 'retry'],
    ['admin/settings', '/admin/settings', 'UPI ID', 'retry'],
    ['admin/shops', '/admin/shops', '/belune-boutique', 'retry'],
    ['admin/users', '/admin/users', 'kavita@example.com', 'retry'],
  ],
};

/**
 * Stored for every visit, so that the cart and the checkout have something to show; the other
 * screens get it as well.
 */
const A_CART = { 'dl.cart.v1': JSON.stringify([aCartItem()]) };

/**
 * The order matters: a page that is still blank has no spinner and no stray values either, so the
 * text must be seen first. The word boundaries around null keep it from matching inside a longer
 * word.
 */
async function expectAtRestWith(page: Page, text: string | RegExp) {
  await expect(shown(page, text).first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(shown(page, /undefined|\bnull\b|NaN|\[object/)).toHaveCount(0);
}

test('the sweep knows every route', () => {
  // Layout files are not screens and are left out. Backslashes are turned round so that the names
  // also match on Windows: admin\orders\[id]\index.tsx becomes admin/orders/[id]/index.
  const files = readdirSync('src/routes', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx') && !file.endsWith('_layout.tsx'))
    .map((file) => file.replace('.tsx', '').replaceAll('\\', '/'));
  const swept = Object.values(ROUTES).flatMap((rows) => rows.map(([file]) => file));

  // Both lists are sorted because their order means nothing. A missing row, a row without a file
  // and a file listed twice all fail.
  expect(swept.sort()).toEqual(files.sort());
});

for (const [who, rows] of Object.entries(ROUTES)) {
  // A guest is a visit without an account, so the key is turned into undefined instead of being
  // passed on as a name.
  const device = {
    as: who === 'guest' ? undefined : (who as DemoAccount),
    stored: A_CART,
    hurry: true,
  };

  for (const [, path, content, onFailure] of rows) {
    for (const outage of OUTAGES) {
      test(`${path} while the backend ${outage.name}`, async ({
        page,
        open,
        allowNetworkFailures,
      }) => {
        // Failed requests are the point of this test, so those to the API must not fail it by
        // themselves.
        allowNetworkFailures('/api/');
        // Started before the page opens, so that the very first load already meets the outage.
        await startOutage(page, outage);
        await open(path, device);
        // A screen marked "nothing" must show its usual content in spite of the outage; the others
        // must show the outage's own text.
        await expectAtRestWith(page, onFailure === 'nothing' ? content : outage.text);
        if (onFailure !== 'retry') return;
        // A form whose data did not load must not offer to save, or it could overwrite the record
        // with empty fields.
        await expect(page.getByRole('button', { name: /^Save/ })).toHaveCount(0);

        // The outage has to end before Retry is pressed, or the second attempt would fail like the
        // first.
        await endOutage(page);
        await page.getByRole('button', { name: 'Retry' }).click();
        await expectAtRestWith(page, content);
        await expect(shown(page, outage.text)).toHaveCount(0);
      });
    }

    // Both are tried because code can cope with one and not the other: a default value in
    // destructuring replaces undefined but lets null through.
    for (const blank of [undefined, null]) {
      test(`${path} with every optional field ${blank}`, async ({ page, open, backend }) => {
        await answerSparsely(page, backend, blank);
        await open(path, device);
        await expectAtRestWith(page, content);
      });
    }
  }
}

/**
 * Keys the app may find in a device's storage: session, cart, preferences and answers kept from
 * earlier requests. A new key has to be added here by hand to be covered.
 */
const STORE_KEYS = [
  'dl.token',
  'dl.user',
  'dl.cart.v1',
  'dl.lang.v2',
  'dl.themeMode',
  'dl.pushToken',
  'dlc:/shops',
  'dlc2:/shops',
  'dlc2:/rates',
  'dlc2:/rates/history?metal=GOLD&purity=22K&range=1d',
  'dlc2:/categories?metal=GOLD',
  'dlc2:/products?metal=GOLD&featured=true&limit=8',
];

// Four kinds of damage: text that is not JSON, JSON that is only null, a list with members of the
// wrong type, and an entry of the right outer shape whose data is a plain string.
for (const rubbish of ['{"broken', 'null', '[null,7,{}]', '{"t":NOW,"data":"rubbish"}']) {
  test(`the app starts with ${rubbish} under each of its keys`, async ({ page, open }) => {
    // The time is filled in when the test runs, so that the entry looks fresh and is not passed
    // over for its age.
    const text = rubbish.replace('NOW', String(Date.now()));
    await open('/', { stored: Object.fromEntries(STORE_KEYS.map((key) => [key, text])) });

    // One text each from the rates, the shops and the products, so that damage to one part of the
    // home screen does not go unseen behind another.
    for (const content of ['/10 g', 'Belune Boutique', 'Pearl Jhumkas']) {
      await expectAtRestWith(page, content);
    }
  });
}
