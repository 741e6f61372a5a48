import type { Db, OrderItemRow, ProductRow } from '../db';
import { badRequest } from '../http/refusals';
import { findById } from '../rows';

/** The sizes of a product share one stock, so its lines are added up. */
function unitsByProduct(db: Db, items: OrderItemRow[]) {
  const units = new Map<ProductRow, number>();
  for (const { productId, qty } of items) {
    const product = findById(db.products, productId);
    if (product) units.set(product, (units.get(product) ?? 0) + qty);
  }
  return units;
}

/** Takes all of the items or, when one is short, none. */
export function takeStock(db: Db, items: OrderItemRow[]) {
  const units = unitsByProduct(db, items);
  for (const [{ name, stockQty }, qty] of units) {
    if (stockQty <= 0) throw badRequest(`${name} is out of stock.`);
    if (stockQty < qty) throw badRequest(`Only ${stockQty} of ${name} left in stock.`);
  }
  for (const [product, qty] of units) product.stockQty -= qty;
}

export function returnStock(db: Db, items: OrderItemRow[]) {
  for (const [product, qty] of unitsByProduct(db, items)) product.stockQty += qty;
}
