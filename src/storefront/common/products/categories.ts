import type { Category } from '@/core/api';

/** The categories worth offering. One that gives no count is taken to have products. */
export function withProducts(categories: Category[] | null | undefined): Category[] {
  return (categories ?? []).filter((category) => (category._count?.products ?? 1) > 0);
}
