import { useState } from 'react';

import { useAsync } from '@/admin-kit';
import { api, type Metal, type ProductBadge } from '@/core/api';

const PAGE_SIZE = 20;

export type ListFilters = {
  search: string;
  shop: string;
  metal: Metal | '';
  badge: ProductBadge | '';
};

const NO_FILTERS: ListFilters = { search: '', shop: '', metal: '', badge: '' };

/** The console's products, a page at a time. Any change of filter leads to the first page. */
export function useProductList() {
  const [filters, setFilters] = useState(NO_FILTERS);
  const [page, setPage] = useState(1);
  const load = useAsync(
    () => api.products.list({ ...filters, page, limit: PAGE_SIZE, sort: 'newest' }),
    [...Object.values(filters), page],
  );

  // The last product of the last page is gone, and an empty page has no pager to leave it by.
  if (page > 1 && !load.loading && !load.error && load.data?.items.length === 0) setPage(page - 1);

  const total = load.data?.total ?? 0;
  return {
    products: { ...load, data: load.data?.items ?? null },
    total,
    page,
    pages: Math.max(1, Math.ceil(total / PAGE_SIZE)),
    setPage,
    filters,
    filter(change: Partial<ListFilters>) {
      setFilters((current) => ({ ...current, ...change }));
      setPage(1);
    },
  };
}
