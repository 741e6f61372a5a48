import type { Metal } from '@/core/api/types';

import type { ProductRow } from '../db';
import type { PaletteName } from '../pictures/palettes';
import { pictureUrl, type Subject } from '../pictures/picture';
import { slugify } from '../slugs';

export type ProductDetails = Partial<ProductRow>;

interface Seed extends ProductDetails {
  name: string;
  metal: Metal;
  stockQty: number;
  categorySlug: string;
  subject: Subject;
  /** One picture for each. */
  palettes: PaletteName[];
}

/** The slug follows from the name, and the id from the slug. */
export function demoProduct({ categorySlug, subject, palettes, ...fields }: Seed): ProductRow {
  const slug = slugify(fields.name);
  return {
    id: `product-${slug}`,
    slug,
    shopId: null,
    categoryId: `category-${categorySlug}`,
    featured: false,
    images: palettes.map((palette) => ({ url: pictureUrl(subject, palette), alt: fields.name })),
    ...fields,
    // Copied, because the seeds are shared by every backend instance.
    collectionIds: [...(fields.collectionIds ?? [])],
    specs: { ...fields.specs },
  };
}
