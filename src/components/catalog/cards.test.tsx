/*
 * Renders whole product tiles and a shop card with the test providers, and checks them as a user
 * meets them: by name, text and presses. Navigation is replaced by a spy, so opening a page shows
 * up as a recorded call. The last table tests the accent check directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Profiler } from 'react';
import { Share } from 'react-native';

import type { Metal, Product } from '@/core/api';
import { WEB_SHOP_URL } from '@/core/config';
import { aJewel, aShopProduct, button, passTime, press, renderWithProviders } from '@test';

import { CartToast } from '../cart/CartToast';
import { ProductCard } from './ProductCard';
import { ShopCard } from './ShopCard';
import { shopAccent } from './shopDisplay';

/**
 * One spy serves the whole file. Clearing it after each test drops the recorded calls but keeps
 * the empty implementation, so no test sees another's navigation.
 */
const push = jest.spyOn(router, 'push').mockImplementation(() => {});
afterEach(() => push.mockClear());

/**
 * Renders a tile beside the cart toast and returns the profiler's callback. The callback is
 * cleared first, so it counts only redraws after the first render. The toast stays outside the
 * Profiler, as its own updates must not count as redraws of the tile.
 */
async function renderTile(product: Product) {
  const onRender = jest.fn();
  await renderWithProviders(
    <>
      <Profiler id="tile" onRender={onRender}>
        <ProductCard product={product} />
      </Profiler>
      <CartToast />
    </>,
  );
  return onRender.mockClear();
}

describe("a tile's add button", () => {
  test('adds one piece for each press, without opening or redrawing the tile', async () => {
    const onRender = await renderTile(aShopProduct());

    await press('Add to cart');
    await press('Add to cart');

    expect(button(/Added to cart: Rose Cream/)).toHaveTextContent(/View cart \(2\)/);
    expect(push).not.toHaveBeenCalled();
    expect(onRender).not.toHaveBeenCalled();
    // The add and share buttons must not sit inside the tile's own button, or a press target would
    // be nested in another.
    expect(within(button('Rose Cream')).queryByLabelText(/Add to cart|Share/)).toBeNull();

    await passTime(2200);
    expect(screen.queryByText(/Added to cart/)).toBeNull();
  });

  // Sizes have to be chosen on the product page, and a missing or zero price has to be asked for.
  // The last row shows that asking wins over a stock of 0.
  test.each([
    { name: 'Add to cart', fields: { sizes: 'S, M' } },
    { name: 'Ask price', fields: { price: null } },
    { name: 'Ask price', fields: { price: 0, stockQty: 0 } },
  ])('reads $name and opens the product page for $fields', async ({ name, fields }) => {
    await renderTile(aShopProduct(fields));

    await press(name);

    expect(push.mock.calls).toEqual([
      [{ pathname: '/product/[slug]', params: { slug: 'rose-cream' } }],
    ]);
    expect(screen.queryByText(/Added to cart/)).toBeNull();
  });

  test.each([0, null])('is disabled with a stock of %p', async (stockQty) => {
    await renderTile(aShopProduct({ stockQty }));

    expect(button('Add to cart')).toBeDisabled();
    expect(button('Add to cart')).toHaveTextContent('Sold out');
  });
});

// The first row rounds 12.5% up to 13%. The second saves 2 of 502, which rounds to 0, so no
// earlier price appears. The third has an unknown metal, so it gets neither a pill nor a tax note.
test.each([
  {
    product: aJewel({ purity: '22K', weightGrams: 8.5, compareAtPrice: 48_000 }),
    reads: [
      'Gold',
      'Lotus Ring',
      '22K | 8.50 g',
      '₹42,000',
      'incl. 3% GST / GST सहित',
      '₹48,000',
      '13% off',
    ],
  },
  {
    product: aShopProduct({ specs: { brand: 'Gulab', Pack: '50 g' }, compareAtPrice: 502 }),
    reads: ['Rose Cream', 'Gulab · 50 g', '₹500'],
  },
  {
    product: aJewel({ metal: 'TIN' as Metal, price: null, images: null, stockQty: undefined }),
    reads: ['Lotus Ring', ' ', 'Price on request / भाव पूछें'],
  },
])('a tile reads $reads', async ({ product, reads }) => {
  await renderTile(product);

  // DL is the placeholder's text, which stands where the picture would be. The pieces are joined
  // without a separator because text content runs together.
  expect(button(product.name)).toHaveTextContent(['DL', ...reads].join(''));
});

test('a picture that does not load gives way to the placeholder', async () => {
  await renderTile(aJewel({ images: [{ url: '/uploads/gone.jpg' }] }));
  expect(screen.queryByText('DL')).toBeNull();

  // The test raises the image's error event itself, so it does not depend on a real download.
  fireEvent(screen.UNSAFE_getByType(Image), 'error');

  expect(screen.getByText('DL')).toBeVisible();
});

test('a tile shares its link, and says nothing when the sheet fails', async () => {
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No sheet'));
  await renderTile(aJewel());

  await press('Share');

  // The title and the link stand on separate lines of the message.
  expect(share.mock.calls[0]?.[0].message).toBe(`Lotus Ring\n${WEB_SHOP_URL}/product/lotus-ring`);
  expect(push).not.toHaveBeenCalled();
});

test('a shop card counts what the shop offers and opens its page', async () => {
  await renderWithProviders(
    <ShopCard
      shop={{ id: '1', slug: 'art', name: 'Art', kind: 'COURSES', _count: { courses: 3 } }}
    />,
  );
  expect(screen.getByText('0 products · 3 courses')).toBeVisible();

  await press('Art');

  expect(push).toHaveBeenCalledWith({ pathname: '/belune/[shop]', params: { shop: 'art' } });
});

// Three digits, a letter beyond f and a missing accent all fall back.
test.each([
  ['#A1B2C3', '#A1B2C3'],
  ['#abc', 'gold'],
  ['#12345g', 'gold'],
  [null, 'gold'],
])('a shop with the accent %p is drawn in %p', (accent, expected) => {
  expect(shopAccent({ accent }, 'gold')).toBe(expected);
});
