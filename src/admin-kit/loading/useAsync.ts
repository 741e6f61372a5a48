import { useReducer } from 'react';

import { useLoad, type Dependency, type Load } from '@/core/hooks';

export type AsyncResult<T> = Pick<Load<T>, 'data' | 'loading' | 'setData'> & {
  /** The text of the last failed load; null while a load runs. */
  error: string | null;
  retry: () => void;
};

/** Loads at mount, on `retry` and whenever one of the values that `loader` reads has changed. */
export function useAsync<T>(loader: () => Promise<T>, deps: readonly Dependency[]): AsyncResult<T> {
  const [retries, retry] = useReducer((count: number) => count + 1, 0);
  const { data, error, loading, setData } = useLoad(loader, { reloadOn: [...deps, retries] });
  return { data, error: loading ? null : error, loading, retry, setData };
}

/** A list that the screen can do without: empty until it arrives, and when it fails. */
export function useOptionalList<T>(loader: () => Promise<T[]>, deps: readonly Dependency[]): T[] {
  return useAsync(() => loader().catch(() => []), deps).data ?? [];
}
