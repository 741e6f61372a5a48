import { useCallback, useEffect, useState } from 'react';

import { api, failureText, type Product, type ProductFilters, type ProductSort } from '@/core/api';
import { useLatest, useNewestOnly } from '@/core/hooks';
import { useT } from '@/core/i18n';

const PAGE_SIZE = 12;

type Result = {
  /** The filter that the last finished load was made for. */
  filterKey: string | null;
  items: Product[];
  /** How many products the pages have brought, repeated ones included. */
  received: number;
  total: number;
  page: number;
  error: string | null;
};

const NO_RESULT: Result = {
  filterKey: null,
  items: [],
  received: 0,
  total: 0,
  page: 1,
  error: null,
};

/** A product added between two pages pushes the last one of the first onto the second. */
function append({ items, received }: Result, arrived: Product[]) {
  const shown = new Set(items.map(({ id }) => id));
  return {
    items: [...items, ...arrived.filter(({ id }) => !shown.has(id))],
    received: received + arrived.length,
  };
}

export type PagedProducts = ReturnType<typeof usePagedProducts>;

/** The products of a filter, twelve at a time. Of overlapping loads only the newest counts. */
export function usePagedProducts(filters: ProductFilters, sort: ProductSort) {
  const { t, lang } = useT();
  const filterKey = JSON.stringify([filters, sort]);
  const [result, setResult] = useState(NO_RESULT);
  const [pageUnderWay, setPageUnderWay] = useState<number | null>(null);
  const latest = useLatest({ filters, sort, filterKey, t });
  const begin = useNewestOnly();

  const loadPage = useCallback(
    async (page: number) => {
      const isNewest = begin();
      const { filters, sort, filterKey, t } = latest.current;
      setPageUnderWay(page);
      try {
        const answer = await api.products.list({ ...filters, page, limit: PAGE_SIZE, sort });
        if (!isNewest()) return;
        setResult((last) => ({
          filterKey,
          ...append(page === 1 ? NO_RESULT : last, answer.items),
          total: answer.total ?? 0,
          page: answer.page || page,
          error: null,
        }));
      } catch (failure) {
        if (!isNewest()) return;
        const error = failureText(failure, t('couldNotLoadProducts'));
        // Another filter's tiles must not pass for this one's.
        setResult((last) => ({
          ...(last.filterKey === filterKey ? last : NO_RESULT),
          filterKey,
          error,
        }));
      }
      setPageUnderWay(null);
    },
    [begin, latest],
  );

  const reload = useCallback(() => loadPage(1), [loadPage]);

  useEffect(() => {
    void reload();
  }, [reload, filterKey, lang]);

  const { items, total, error } = result;
  const pending = result.filterKey !== filterKey;
  const loadingMore = pageUnderWay !== null && pageUnderWay > 1;
  const hasMore = result.received < total;

  return {
    /** While `pending`, these three are still those of the filter before. */
    items,
    total,
    error,
    /** True until the first page of this filter has answered or failed. */
    pending,
    loading: pending || pageUnderWay !== null,
    loadingMore,
    hasMore,
    /** Loads the first page again under what is on screen. */
    reload,
    /** Forgets what is on screen and loads the first page. */
    restart() {
      setResult(NO_RESULT);
      void reload();
    },
    loadMore() {
      if (!pending && !loadingMore && hasMore) void loadPage(result.page + 1);
    },
  };
}
