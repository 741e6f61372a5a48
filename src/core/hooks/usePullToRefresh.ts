import { useCallback, useState } from 'react';

/** The pull-to-refresh props of a screen or list: the indicator shows until `reload` completes. */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  return { refreshing, onRefresh };
}
