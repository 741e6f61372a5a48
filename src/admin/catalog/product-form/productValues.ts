/*
 * Converts a product to the form's values and back to a request body, with a check in between. In
 * the form, amounts are text, comma-separated lists are arrays and the details are rows;
 * toProductRequest reverses this. checkProduct is to run before it, because the conversion has
 * fallbacks and reports no errors.
 */
import { fieldText, numberOrNull, textOrNull, unreadableAmounts, type Problem } from '@/admin-kit';
import type { ImageEntry, Product, ProductBadge, ProductRequest } from '@/core/api';
import { splitList } from '@/core/format';

import { ownerOf, toOwnerRequest } from '../owner';

/**
 * An array of rows, unlike the stored object, can hold blank or repeated labels while the admin
 * types.
 */
export type DetailRow = { label: string; value: string };
export type ProductValues = ReturnType<typeof productValues>;

/**
 * Null gives the values of a new product. Stock falls back on availability when no count is
 * stored: a new product or one in stock starts at 1, one out of stock at 0. Pictures keep only
 * their url and alt text.
 */
export const productValues = (product: Product | null) => ({
  ...ownerOf(product),
  name: fieldText(product?.name),
  description: fieldText(product?.description),
  categoryId: fieldText(product?.categoryId),
  price: fieldText(product?.price),
  compareAtPrice: fieldText(product?.compareAtPrice),
  sku: fieldText(product?.sku),
  stockQty: fieldText(product?.stockQty ?? (!product || product.inStock ? 1 : 0)),
  weightGrams: fieldText(product?.weightGrams),
  purity: fieldText(product?.purity),
  availablePurities: splitList(product?.availablePurities),
  makingCharges: fieldText(product?.makingCharges),
  sizes: fieldText(product?.sizes),
  tags: splitList(product?.tags),
  badge: (product?.badge ?? '') as ProductBadge | '',
  specs: Object.entries(product?.specs ?? {}).map(([label, value]): DetailRow => ({
    label,
    value: fieldText(value),
  })),
  collectionIds: (product?.collections ?? []).map(({ id }) => id),
  productType: fieldText(product?.productType),
  audience: splitList(product?.audience),
  featured: product?.featured ?? false,
  images: (product?.images ?? []).map(({ url, alt }): ImageEntry => ({ url, alt })),
});

/**
 * Returns the first kind of problem found, or null. A missing category hides any unreadable
 * amounts until it is chosen.
 */
export function checkProduct(values: ProductValues): Problem | null {
  const { categoryId, shopId, price, compareAtPrice, weightGrams, makingCharges } = values;
  if (!categoryId) return { text: 'adminErrCategory' };
  // A shop's goods hide the jewellery details, and send none.
  const jewelleryAmounts = shopId ? undefined : { weightGrams, makingCharges };
  // Spreading undefined adds nothing, so with a shop only the two prices are checked.
  return unreadableAmounts({ price, compareAtPrice, ...jewelleryAmounts });
}

/**
 * An empty list joins to an empty string, which is sent as null.
 */
const listOrNull = (list: string[]) => list.join(',') || null;

/**
 * Rows with a blank label are dropped. Labels are trimmed before they become keys, so "Metal" and
 * " Metal" are one entry and the later value wins.
 */
const toDetails = (rows: DetailRow[]) =>
  Object.fromEntries(
    rows
      .map(({ label, value }) => [label.trim(), value.trim()] as const)
      .filter(([label]) => label),
  );

export function toProductRequest(values: ProductValues): ProductRequest {
  // A blank quantity counts as 0 and a negative one is raised to 0, so "-3" is sent as 0 with
  // inStock false.
  const stockQty = Math.max(0, numberOrNull(values.stockQty) ?? 0);
  // The form keeps the jewellery values when a shop is chosen, so they are removed here and not in
  // the edit.
  const ofJewellery = <T>(value: T) => (values.shopId ? null : value);

  // The order of the keys matters to the tests, which compare the body as JSON text. A blank price
  // is sent as 0, but a blank compare-at price as null. Sizes are typed as one text, so they are
  // split and joined again to tidy them: " S, ,M " becomes "S,M".
  return {
    name: values.name.trim(),
    description: values.description.trim(),
    ...toOwnerRequest(values),
    categoryId: values.categoryId,
    price: numberOrNull(values.price) ?? 0,
    compareAtPrice: numberOrNull(values.compareAtPrice),
    sku: textOrNull(values.sku),
    stockQty,
    inStock: stockQty > 0,
    weightGrams: ofJewellery(numberOrNull(values.weightGrams)),
    purity: ofJewellery(textOrNull(values.purity)),
    availablePurities: ofJewellery(listOrNull(values.availablePurities)),
    makingCharges: ofJewellery(numberOrNull(values.makingCharges)),
    sizes: listOrNull(splitList(values.sizes)),
    tags: listOrNull(values.tags),
    badge: values.badge || null,
    specs: toDetails(values.specs),
    collectionIds: values.collectionIds,
    productType: textOrNull(values.productType),
    audience: listOrNull(values.audience),
    featured: values.featured,
    images: values.images.map(({ url, alt }) => ({ url, alt: alt ?? null })),
  };
}
