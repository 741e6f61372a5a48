/*
 * Tests the product form from its parts up to the running screen. The first tests call the value,
 * check and edit functions directly with the fixtures below; the later ones answer or hold network
 * requests and drive the rendered app. They pin down the exact request body, the search for a
 * product whose slug has moved, and what happens to the screens when a save ends late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Category } from '@/core/api';
import { aJewel, button, fill, network, press, renderApp, settle } from '@test';

import { loadProduct } from './loadProduct';
import { withMetal, withShop } from './productEdits';
import { checkProduct, productValues, toProductRequest, type ProductValues } from './productValues';

/**
 * The body that a new product sends with only a category chosen. The keys are in the order of
 * toProductRequest, because the bodies are compared as JSON text.
 */
const BARE = {
  name: '',
  description: '',
  metal: 'GOLD',
  shopId: null,
  categoryId: 'rings',
  price: 0,
  compareAtPrice: null,
  sku: null,
  stockQty: 1,
  inStock: true,
  weightGrams: null,
  purity: null,
  availablePurities: null,
  makingCharges: null,
  sizes: null,
  tags: null,
  badge: null,
  specs: {},
  collectionIds: [],
  productType: null,
  audience: null,
  featured: false,
  images: [],
};
const NEW = { ...productValues(null), categoryId: 'rings' };

/**
 * Fields that read the same in the stored product and in the request body, so both fixtures share
 * them. The making charges of 0 check that a zero is not turned into null.
 */
const STORED = {
  name: 'Lotus Ring',
  description: 'Hand-made',
  price: 42_000,
  compareAtPrice: 45_000,
  sku: 'LR-1',
  stockQty: 5,
  weightGrams: 4.5,
  purity: '22K',
  availablePurities: '18K,22K',
  makingCharges: 0,
  sizes: '12,14',
  tags: 'wedding,floral',
  badge: 'NEW',
  specs: { Stone: 'Ruby' },
  productType: 'Band',
  audience: 'WOMEN,KIDS',
  featured: true,
} as const;
/**
 * One picture has an id and no alt text: the body must drop the id and send the missing alt as
 * null.
 */
const RING = productValues(
  aJewel({
    ...STORED,
    collections: [{ id: 'bridal' }],
    images: [
      { id: 'i1', url: '/a.jpg' },
      { url: '/b.jpg', alt: 'side' },
    ],
  }),
);
/**
 * Spreading over BARE replaces values but keeps its key order, which the JSON comparison needs.
 */
const RING_BODY = {
  ...BARE,
  ...STORED,
  collectionIds: ['bridal'],
  images: [
    { url: '/a.jpg', alt: null },
    { url: '/b.jpg', alt: 'side' },
  ],
};

// Moving the ring into a shop clears its category, so the case sets one again; the jewellery
// fields go out as null, but the sizes stay. In the untidy case, stock of -3 becomes 0 and out of
// stock, the blank size and the blank label are dropped, and of the two "Metal" rows the later one
// wins.
test.each<[string, ProductValues, object]>([
  ['a bare new product', NEW, BARE],
  ['an untouched ring', RING, RING_BODY],
  [
    'that ring moved into a shop',
    { ...withShop(RING, 's1'), categoryId: 'rings' },
    {
      ...RING_BODY,
      metal: 'GENERAL',
      shopId: 's1',
      weightGrams: null,
      purity: null,
      availablePurities: null,
      makingCharges: null,
    },
  ],
  [
    'untidy typing',
    {
      ...NEW,
      stockQty: '-3',
      sizes: ' S, ,M ',
      specs: [
        { label: 'Metal', value: 'a' },
        { label: ' ', value: 'x' },
        { label: ' Metal', value: ' b ' },
      ],
    },
    { ...BARE, stockQty: 0, inStock: false, sizes: 'S,M', specs: { Metal: 'b' } },
  ],
])('the body of %s', (_, values, body) => {
  // Comparing text also catches keys that are undefined or out of order, which toEqual would let
  // pass.
  expect(JSON.stringify(toProductRequest(values))).toBe(JSON.stringify(body));
});

// A missing category is reported alone, before the price "x" is looked at. "0x10" must be refused
// although JavaScript's Number reads it as 16. For a shop's product the hidden making charges are
// not checked, and the stock quantity is not checked for any product.
test.each<[Partial<ProductValues>, object | null]>([
  [{ categoryId: '', price: 'x' }, { text: 'adminErrCategory' }],
  [
    { price: '1,200', weightGrams: '4 g' },
    { text: 'adminErrValue', fields: ['price', 'weightGrams'] },
  ],
  [
    { compareAtPrice: '1,200', makingCharges: '0x10' },
    { text: 'adminErrValue', fields: ['compareAtPrice', 'makingCharges'] },
  ],
  [{ shopId: 's1', makingCharges: 'x', stockQty: 'x' }, null],
])('checking %j finds %j', (typed, problem) => {
  expect(checkProduct({ ...NEW, ...typed })).toEqual(problem);
});

test('a category lasts only while it fits the shop and the metal', () => {
  const rings: Category[] = [{ id: 'rings', slug: 'rings', name: 'Rings', metal: 'GOLD' }];
  expect(withMetal(RING, 'GOLD', rings).categoryId).toBe('rings');
  expect(withMetal(RING, 'SILVER', rings).categoryId).toBe('');
  // Into a shop and out again goes from GOLD to GENERAL to GOLD, so only the category is lost and
  // the jewellery details survive.
  expect(withShop(withShop(RING, 's1'), '')).toEqual({ ...RING, categoryId: '' });
});

// The slug answers with a product of another id, which loadProduct must reject and not open for
// editing.
test('a product whose slug now names another is looked for by id, then page by page', async () => {
  network.answer('GET /products/old-slug', aJewel({ id: 'other' }));
  network.answer('GET /products', { items: [], total: 900, limit: 100 });
  network.answer('GET /products?page=1&limit=100', {
    items: [aJewel({ id: 'other' })],
    total: 900,
    limit: 100,
  });
  network.answer('GET /products?page=2&limit=100', { items: [aJewel()], total: 900, limit: 100 });

  expect(await loadProduct('jewel-1', 'old-slug')).toEqual(aJewel());
  // The four requests are the slug, the id, and pages 1 and 2. Reading stops at the page with the
  // match, though the total of 900 promises more.
  expect(network.sent()).toHaveLength(4);
  await expect(loadProduct('gone')).rejects.toThrow('Product not found.');
});

test("editing offers the shop's categories, tidies a typed tag, and goes back once saved", async () => {
  const app = await renderApp('/admin/product-form?id=product-cotton-kurti&slug=cotton-kurti', {
    as: 'admin',
  });
  expect(button('Kurtis')).toBeSelected();
  // This product belongs to a shop, so the jewellery card must be absent.
  expect(screen.queryByText('Jewellery details')).toBeNull();

  await fill({ 'Add tag': ' Gift  For Him ', 'Price (₹)': '850' });
  // Typing alone adds no tag; only submitting the field does. The new tag goes to the end of the
  // list, hence the pattern anchored there.
  fireEvent(screen.getByLabelText('Add tag'), 'submitEditing');
  await press('Save changes');
  expect(network.sent('PATCH /products/product-cotton-kurti')[0]?.body).toMatchObject({
    price: 850,
    sizes: 'S,M,L,XL',
    tags: expect.stringMatching(/gift-for-him$/),
  });
  expect(app.getPathname()).toBe('/');
});

// Replacing takes the form off the stack at once, while pushing leaves it behind the new screen.
// The late save must cope with both.
test.each([
  ['in its place', router.replace],
  ['over it', router.push],
])('a slow save closes the form, and not a screen opened %s', async (_, open) => {
  // Holding the answer keeps the save unfinished while the admin opens another screen and types
  // there.
  const saves = network.hold('PATCH /products/product-cotton-kurti');
  const app = await renderApp('/admin/product-form?id=product-cotton-kurti', { as: 'admin' });
  await press('Save changes');
  act(() => open('/admin/coupons'));
  await settle();
  await press('Add coupon');
  await fill({ Code: 'HALF' });

  await saves[0]!.release();
  // The typed code still being there shows that the save did not close the screen in front.
  expect(screen.getByLabelText('Code')).toHaveDisplayValue('HALF');
  act(() => router.back());
  // A single step back reaches the start, so the form was not left behind the coupons screen.
  expect(app.getPathname()).toBe('/');
});

test('the choices are asked for without waiting for the product', async () => {
  // The product's answer is never released, so any list requested here cannot have waited for it.
  network.hold('GET /products/product-cotton-kurti');
  await renderApp('/admin/product-form?id=product-cotton-kurti', { as: 'admin' });

  expect(network.sent().map(({ url }) => url)).toEqual(
    expect.arrayContaining(['/shops/admin/all', '/collections', '/categories']),
  );
});
