/*
 * Chooses what stands in for a list while it loads, fails or is empty, so that callers write only
 * the list itself.
 */
import type { ReactNode } from 'react';

import type { Load } from '@/core/hooks';

import { LoadFailure, Notice } from './Notice';
import { PageSpinner } from './PageSpinner';

interface LoadedListProps<T> {
  load: Pick<Load<T[]>, 'data' | 'error' | 'pending' | 'reload'>;
  emptyText: string;
  /**
   * Called only with at least one record.
   */
  children: (records: T[]) => ReactNode;
}

/** A spinner, the failure with Retry, the empty text, or the list. */
export function LoadedList<T>({ load, emptyText, children }: LoadedListProps<T>) {
  // Pending and error are asked before the data, or a load without data yet would pass as an empty
  // list.
  if (load.pending) return <PageSpinner />;
  if (load.error) return <LoadFailure error={load.error} onRetry={load.reload} />;
  return load.data?.length ? children(load.data) : <Notice text={emptyText} />;
}
