import { api } from '@/core/api';
import { useLoad } from '@/core/hooks';

import { withProducts } from './categories';

/** The gold categories worth offering. A failure is silent, and leaves what was there. */
export function useGoldCategories() {
  const { data, reload } = useLoad(() => api.categories.list('GOLD'));
  return { categories: withProducts(data), reload };
}
