/*
 * Runs the product page inside the whole app with scripted network answers, and checks the two
 * text builders directly. A page test first sets the answer for the product's request, then opens
 * the route and presses controls by their visible labels. The outcome is read from the screen, the
 * stored cart, the opened links or the bodies of the requests that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Product } from '@/core/api';
import { CART_KEY } from '@/core/cart';
import { translate, type Translate } from '@/core/i18n';
import {
  aJewel,
  aShopProduct,
  button,
  device,
  fill,
  network,
  press,
  pressTwice,
  renderApp,
  settle,
  type Launch,
} from '@test';

import { detailRows, whatsappMessage } from './productTexts';

/**
 * Binds the translator to English, so that the expected texts can be written out in full.
 */
const t: Translate = (key, params) => translate('en', key, params);
/**
 * Reads the cart back from the device's storage, so the tests see what was stored and not just
 * what is displayed.
 */
const cart = () => JSON.parse(device.store.get(CART_KEY)!);

/**
 * The answer has to be in place before the render, because the page asks for the product by the
 * slug in its route.
 */
function openProduct(product: Product, launch?: Launch) {
  network.answer(`GET /products/${product.slug}`, product);
  return renderApp(`/product/${product.slug}`, launch);
}

// Without a `sku` the code is the last eight characters of the id in capitals, so `x-a1b2c3d4`
// gives `A1B2C3D4`. A price of 0 counts as on request and leaves the amount out of the intro.
test.each([
  [{ sku: 'LR-1' }, 'Namaste, I am interested in "Ring" (₹42,000). Please share details.', 'LR-1'],
  [
    { id: 'x-a1b2c3d4', price: 0 },
    'Namaste, I am interested in "Ring". Please tell me the price and details.',
    'A1B2C3D4',
  ],
])('the WhatsApp message of %j', (fields, intro, code) => {
  expect(whatsappMessage(t, aJewel(fields), 'Ring')).toBe(
    `${intro}\n\nCode: ${code}\nhttps://shop.example.com/products/lotus-ring`,
  );
});

test("the details show each label once, and no jewellery rows for a shop's goods", () => {
  // For a jewel the `purity` field takes the label first, so the spec `916` is passed over, and a
  // making charge of 0 still gets its row. For a shop's goods these fields are skipped, so `916`
  // does appear. The empty `Care` is dropped for both.
  const fields = {
    purity: '22K',
    weightGrams: 8.5,
    makingCharges: 0,
    specs: { Purity: '916', Care: '', Stone: 'Ruby' },
  };
  expect(detailRows(t, 'en', aJewel(fields)).flat()).toEqual([
    'Purity',
    '22K',
    'Weight',
    '8.50 g',
    'Making charges',
    '₹0',
    'Stone',
    'Ruby',
  ]);
  expect(detailRows(t, 'en', aShopProduct(fields)).flat()).toEqual([
    'Purity',
    '916',
    'Stone',
    'Ruby',
  ]);
});

test('goods in several sizes need one chosen, and no more are sold than are in stock', async () => {
  const app = await openProduct(aShopProduct({ sizes: 'S,M', stockQty: 2 }));
  await press('Buy now');
  expect(screen.getByRole('alert')).toHaveTextContent('Please choose a size first.');
  expect(screen.getByText('Only 2 left')).toBeOnTheScreen();

  // The quantity starts at 1, so a single `+` reaches the stock of 2 and the button must then be
  // disabled.
  await press('M');
  await press('+');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(button('+')).toBeDisabled();
  // The element is kept from before the first press, so that it can be pressed again once the
  // checkout is open. The quantity stays 2 and a single step back reaches the product, so the
  // second press neither adds nor navigates.
  const buyNow = button('Buy now');
  await press('Buy now');
  fireEvent.press(buyNow);
  await settle();
  expect(cart()).toMatchObject([{ size: 'M', qty: 2 }]);
  expect(app.getPathname()).toBe('/checkout');
  act(() => router.back());
  expect(app.getPathname()).toBe('/product/rose-cream');
});

test('an only size is chosen from the start', async () => {
  await openProduct(aShopProduct({ sizes: 'Free' }));
  await press('Add to cart');
  expect(cart()).toMatchObject([{ size: 'Free', qty: 1 }]);
});

test.each([
  ['jewellery', aJewel()],
  ['goods on request', aShopProduct({ price: 0 })],
  ['sold-out goods', aShopProduct({ stockQty: 0 })],
])('%s cannot be bought, only asked about', async (_, product) => {
  await openProduct(product);
  // A disabled button with one of these names may remain; what must not exist is an enabled one.
  expect(
    screen.queryByRole('button', { name: /Buy now|Add to cart|Sold out/, disabled: false }),
  ).toBeNull();
  expect(button('Enquire about this piece')).toBeEnabled();
});

test('an enquiry is checked, keeps its fields after a failure, and is sent once', async () => {
  await openProduct(aJewel(), { as: 'customer' });
  await press('Enquire about this piece');
  await fill({ 'Mobile number': '12345' });
  await press('Send enquiry');
  expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid 10-digit mobile number');

  // A refusal with an empty list of messages has nothing to quote, so the general failure text is
  // expected.
  network.answer('POST /enquiries', Response.json({ message: [] }, { status: 400 }));
  // The expected phone drops the country code and the punctuation, then keeps ten digits:
  // `0000000042` remains and the trailing `999` is cut.
  await fill({ 'Mobile number': '+91 (00000) 000-42 999' });
  // Two presses must leave a single body in the list of sent requests.
  await pressTwice('Send enquiry');
  expect(screen.getByRole('alert')).toHaveTextContent('Could not send enquiry');
  expect(network.sent('POST /enquiries').map(({ body }) => body)).toEqual([
    {
      name: 'Asha Verma',
      phone: '0000000042',
      email: 'customer@example.com',
      message: 'Enquiry about Lotus Ring',
      type: 'GENERAL',
      productId: 'jewel-1',
    },
  ]);

  // After a success the form keeps its sent state, so closing it and opening it again offers no
  // second enquiry.
  network.answer('POST /enquiries', {});
  await press('Send enquiry');
  await press('Done');
  await press('Enquire about this piece');
  expect(screen.getByText('Enquiry sent')).toBeOnTheScreen();
});

test('an empty answer says that the product was not found, and offers a call', async () => {
  // The request succeeds with null as its body, which the page must treat like a missing product
  // and not as one to draw.
  network.answer('GET /products/gone', null);
  await renderApp('/product/gone');
  expect(screen.getByRole('alert')).toHaveTextContent('Product not found');
  await press('Call the shop');
  expect(device.openedLinks).toEqual(['tel:+910000000001']);
});
