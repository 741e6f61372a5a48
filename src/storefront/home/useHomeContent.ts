/*
 * Gathers the live rates, featured designs, gold categories and shops for the home screen. Rates
 * and designs are passed on as whole loads with their state, the other two as plain lists.
 */
import { useLiveRates } from '@/components';
import { api } from '@/core/api';
import { useLoad } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { useGoldCategories } from '../common/products/useGoldCategories';

/**
 * The backend applies this limit, while the categories are cut to theirs after they arrive.
 */
const MAX_FEATURED = 8;
const MAX_CATEGORIES = 12;

async function loadFeatured() {
  const { items } = await api.products.list({ metal: 'GOLD', featured: true, limit: MAX_FEATURED });
  return items;
}

/** Everything that the home screen asks the backend for. No load waits for another. */
export function useHomeContent() {
  const { t } = useT();
  const live = useLiveRates();
  const featured = useLoad(loadFeatured, { fallback: t('couldNotLoadProducts') });
  const gold = useGoldCategories();
  const shops = useLoad(() => api.shops.list());

  return {
    live,
    featured,
    categories: gold.categories.slice(0, MAX_CATEGORIES),
    shops: shops.data ?? [],
    async reload() {
      // Settles with the slowest load, which keeps the refresh spinner up until then.
      await Promise.all([featured, gold, shops, live].map((load) => load.reload()));
    },
  };
}
