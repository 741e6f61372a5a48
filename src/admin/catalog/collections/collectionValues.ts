/*
 * Converts a collection to form values and back to a request body.
 */
import { fieldText, sortOrder, textOrNull } from '@/admin-kit';
import type { Collection, CollectionRequest } from '@/core/api';

export type CollectionValues = ReturnType<typeof collectionValues>;

/**
 * A new collection starts at order 0 and not featured.
 */
export const collectionValues = (collection: Collection | null) => ({
  name: fieldText(collection?.name),
  description: fieldText(collection?.description),
  imageUrl: fieldText(collection?.imageUrl),
  order: fieldText(collection ? collection.order : 0),
  featured: collection?.featured ?? false,
});

/**
 * Emptied texts are sent as null; a blank order becomes 0, and one that is no number becomes null.
 */
export const toCollectionRequest = (values: CollectionValues): CollectionRequest => ({
  name: values.name.trim(),
  description: textOrNull(values.description),
  imageUrl: textOrNull(values.imageUrl),
  featured: values.featured,
  order: sortOrder(values.order),
});
