/*
 * Converts a category to form values and back to a request body, leaving the shop and metal pair
 * to the owner functions in both directions.
 */
import { fieldText, isBlank, numberOrNull, textOrNull } from '@/admin-kit';
import type { Category, CategoryRequest } from '@/core/api';

import { ownerOf, toOwnerRequest } from '../owner';

export type CategoryValues = ReturnType<typeof categoryValues>;

/** A new category starts in the shop whose categories are listed. */
export const categoryValues = (category: Category | null, listedShopId?: string) => ({
  name: fieldText(category?.name),
  ...ownerOf(category ?? { shopId: listedShopId }),
  section: category?.section ?? 'ALL',
  description: fieldText(category?.description),
  types: fieldText(category?.types),
  imageUrl: fieldText(category?.imageUrl),
  order: fieldText(category?.order),
});

/**
 * A blank order is undefined and drops out of the JSON, '0' is sent as 0, and text that is no
 * number is sent as null.
 */
export const toCategoryRequest = (values: CategoryValues): CategoryRequest => ({
  name: values.name.trim(),
  ...toOwnerRequest(values),
  description: textOrNull(values.description),
  imageUrl: textOrNull(values.imageUrl),
  section: values.section,
  types: textOrNull(values.types),
  order: isBlank(values.order) ? undefined : numberOrNull(values.order),
});
