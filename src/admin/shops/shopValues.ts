/*
 * Converts a shop between the three shapes its form needs. A stored shop, or null for a new one,
 * becomes editable values, mostly text; those values are checked; and then they become the request
 * body. Opening and saving a fully filled shop without edits must give back the same data, so both
 * conversions have to change together.
 */
import {
  fieldText,
  isBlank,
  missingName,
  numberOrNull,
  sortOrder,
  textOrNull,
  unreadableAmounts,
  type Problem,
} from '@/admin-kit';
import type { Shop, ShopRequest, ShopService } from '@/core/api';

export type ServiceValues = ReturnType<typeof serviceValues>;
export type ShopValues = ReturnType<typeof shopValues>;

/**
 * Counted for the whole module, so that rows made at different times do not share a key.
 */
let lastRowKey = 0;

/**
 * A call without a service makes a blank row. Each call takes a new key, so converting the same
 * service twice gives two different rows.
 */
export const serviceValues = (service?: ShopService) => ({
  /** Services have no id; this keeps a row's focus and mark with it when another is removed. */
  rowKey: `service-${++lastRowKey}`,
  name: fieldText(service?.name),
  nameHi: fieldText(service?.nameHi),
  price: fieldText(service?.price),
  durationText: fieldText(service?.durationText),
});

/**
 * A new shop starts as an active catalogue with order 0. A stored shop without an order passes
 * that gap to fieldText, while a missing active counts as true.
 */
export const shopValues = (shop: Shop | null) => ({
  name: fieldText(shop?.name),
  nameHi: fieldText(shop?.nameHi),
  slug: fieldText(shop?.slug),
  tagline: fieldText(shop?.tagline),
  taglineHi: fieldText(shop?.taglineHi),
  description: fieldText(shop?.description),
  kind: shop?.kind ?? 'CATALOG',
  imageUrl: fieldText(shop?.imageUrl),
  icon: fieldText(shop?.icon),
  accent: fieldText(shop?.accent),
  services: (shop?.services ?? []).map(serviceValues),
  phone: fieldText(shop?.phone),
  whatsapp: fieldText(shop?.whatsapp),
  order: fieldText(shop ? shop.order : 0),
  active: shop?.active ?? true,
});

/** An unreadable price is marked under its row's key. */
export function checkShop(values: ShopValues): Problem | null {
  // Gives for example { 'service-2': '1,200' }, so that the problem found can name the row. The
  // name is checked first, and prices are looked at when it raises no problem.
  const prices = Object.fromEntries(values.services.map((row) => [row.rowKey, row.price]));
  return missingName(values) ?? unreadableAmounts(prices);
}

const toService = (row: ServiceValues) => ({
  name: row.name.trim(),
  nameHi: textOrNull(row.nameHi),
  price: numberOrNull(row.price),
  durationText: textOrNull(row.durationText),
});

/**
 * An undefined slug drops out of the JSON body, while the other blank texts travel as null.
 * Services with a blank name are left out, so an added row that was never filled does no harm.
 */
export const toShopRequest = (values: ShopValues): ShopRequest => ({
  name: values.name.trim(),
  nameHi: textOrNull(values.nameHi),
  slug: values.slug.trim() || undefined,
  tagline: textOrNull(values.tagline),
  taglineHi: textOrNull(values.taglineHi),
  description: textOrNull(values.description),
  kind: values.kind,
  imageUrl: textOrNull(values.imageUrl),
  icon: textOrNull(values.icon),
  accent: textOrNull(values.accent),
  services: values.services.filter((row) => !isBlank(row.name)).map(toService),
  phone: textOrNull(values.phone),
  whatsapp: textOrNull(values.whatsapp),
  order: sortOrder(values.order),
  active: values.active,
});
