/*
 * Picks the shops whose `kind` is 'COURSES' from the admin list.
 */
import { useOptionalList } from '@/admin-kit';
import { api } from '@/core/api';

export function useCourseShops() {
  return useOptionalList(api.shops.adminAll, []).filter((shop) => shop.kind === 'COURSES');
}
