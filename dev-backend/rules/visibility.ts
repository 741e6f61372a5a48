import type { Db, ProductRow } from '../db';
import { findById } from '../rows';

export const openShops = (db: Db) => db.shops.filter((shop) => shop.active !== false);

/** The goods of a shop that is switched off are neither shown to customers nor sold. */
export const isOnShow = (db: Db, product: ProductRow) =>
  findById(db.shops, product.shopId)?.active !== false;
