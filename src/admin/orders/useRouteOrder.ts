import { useLocalSearchParams } from 'expo-router';

import { useAsync } from '@/admin-kit';
import { api } from '@/core/api';

/** Loads the order that the screen's address names. */
export function useRouteOrder() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return useAsync(() => api.orders.get(id), [id]);
}
