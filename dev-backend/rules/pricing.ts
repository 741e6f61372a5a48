/*
 * Prices an order from the database's own products, so no price is taken from the request. Each
 * requested line is checked and priced alone first. The charges are then worked out over all the
 * lines together, and the sellers' minimums are checked on the groups that come back. A refusal is
 * thrown as a bad request, and nothing here changes the database.
 */
import type { OrderRequest } from '@/core/api/types';
import { computeCharges, sum } from '@/core/cart/charges';
import { isPriceOnRequest, splitList } from '@/core/format';

import type { Db, OrderItemRow } from '../db';
import { badRequest } from '../http/refusals';
import { findById } from '../rows';
import { isOnShow } from './visibility';

type RequestedLine = OrderRequest['items'][number];

function priceLine(db: Db, { productId, qty, size }: RequestedLine, id: string) {
  const product = findById(db.products, productId);
  if (!product || !isOnShow(db, product))
    throw badRequest('An item in your cart is no longer available.');

  const { name, nameHi, images } = product;
  // A missing price becomes 0 before the enquiry check, so the check and the amount both get a
  // number.
  const price = product.price ?? 0;
  if (isPriceOnRequest(price)) throw badRequest(`${name} is sold by enquiry only.`);

  // A product with sizes needs one of them, and one without takes no size. With S and M on offer,
  // S passes, while L or no size is refused.
  const sizes = splitList(product.sizes);
  const isSizeOnOffer = size ? sizes.includes(size) : sizes.length === 0;
  if (!isSizeOnOffer) throw badRequest(`Please choose an available size of ${name}.`);

  // The item keeps its own copy of the name, price and first picture, so a later edit of the
  // product leaves it unchanged.
  const item: OrderItemRow = {
    id,
    productId,
    name,
    nameHi,
    imageUrl: images?.[0]?.url ?? null,
    size: size ?? null,
    qty,
    price,
  };
  return { item, shopSlug: findById(db.shops, product.shopId)?.slug, amount: price * qty };
}

/** The lines and amounts of an order at today's prices. Refuses what cannot be sold so. */
export function priceOrder(db: Db, requested: RequestedLine[], discount = 0) {
  // Line ids count from 1 within one order, so they repeat from order to order.
  const lines = requested.map((line, index) => priceLine(db, line, `line-${index + 1}`));
  const { groups, shipping, platformFee } = computeCharges(lines, discount, db.settings);

  // All shortfalls are gathered before refusing, so the customer hears of each seller at once. A
  // group's key is compared with shop slugs and stands in for the name when no shop matches.
  const shortfalls = groups
    .filter((group) => group.belowMin)
    .map(({ key, minOrder }) => {
      const seller = db.shops.find((shop) => shop.slug === key)?.name ?? key;
      return `The minimum order for ${seller} is ₹${minOrder}.`;
    });
  if (shortfalls.length > 0) throw badRequest(shortfalls);

  // With a subtotal of 1000, a discount of 100, shipping of 50 and a fee of 10, the total is 960.
  const subtotal = sum(lines.map((line) => line.amount));
  return {
    items: lines.map((line) => line.item),
    subtotal,
    discount,
    shipping,
    platformFee,
    total: subtotal - discount + shipping + platformFee,
  };
}
