import type { ReactNode } from 'react';

import { useT } from '@/core/i18n';

import { LoadError, Loading } from './LoadState';
import type { AsyncResult } from './useAsync';

interface LoadedRecordProps<T> {
  load: Omit<AsyncResult<T | null>, 'setData'>;
  children: (record: T) => ReactNode;
}

/** A spinner, the failure with Retry, or the one record that a screen is about. */
export function LoadedRecord<T>({ load, children }: LoadedRecordProps<T>) {
  const { t } = useT();
  const { data, error, loading, retry } = load;

  if (loading && !data) return <Loading />;
  if (error || !data) return <LoadError error={error ?? t('somethingWrong')} onRetry={retry} />;
  return children(data);
}
