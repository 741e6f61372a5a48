/*
 * Pure edits that return new form values and keep the fields that depend on each other in step.
 */
import type { Category, Metal } from '@/core/api';

import { jewelleryMetal } from '../owner';
import type { ProductValues } from './productValues';

// The edits that touch more than their own field.

export function withShop(values: ProductValues, shopId: string): ProductValues {
  // A SILVER ring put into a shop becomes GENERAL; taken out again it becomes GOLD, as the earlier
  // metal is not remembered.
  const metal = shopId ? 'GENERAL' : jewelleryMetal(values.metal);
  return { ...values, shopId, metal, categoryId: '' };
}

export function withMetal(
  values: ProductValues,
  metal: Metal,
  categories: Category[],
): ProductValues {
  // The category is kept only if it is listed under the new metal.
  const stillFits = categories.some(
    (each) => each.id === values.categoryId && each.metal === metal,
  );
  return { ...values, metal, categoryId: stillFits ? values.categoryId : '' };
}

export function withTag(values: ProductValues, typed: string): ProductValues {
  const tag = typed.trim().toLowerCase().replace(/\s+/g, '-');
  // " Gift  For Him " becomes "gift-for-him". A blank or repeated tag returns the same object.
  return !tag || values.tags.includes(tag) ? values : { ...values, tags: [...values.tags, tag] };
}
