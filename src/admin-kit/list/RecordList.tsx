import type { ReactNode } from 'react';

import { Card, EmptyState } from '@/components';

import { LoadError, Loading } from '../loading/LoadState';
import type { AsyncResult } from '../loading/useAsync';

interface RecordListProps<Row> {
  load: Omit<AsyncResult<readonly Row[]>, 'setData'>;
  /** The screen's own sorting or filtering of the loaded records. */
  select?: (records: readonly Row[]) => readonly Row[];
  icon: string;
  emptyText: string;
  /** The content of a row's card. */
  children: (row: Row) => ReactNode;
}

/** A spinner, the failure with Retry, the empty text, or a card for each record. */
export function RecordList<Row extends { id: string } | { slug: string }>({
  load,
  select = (records) => records,
  icon,
  emptyText,
  children,
}: RecordListProps<Row>) {
  const records = load.data ?? [];
  if (load.loading && records.length === 0) return <Loading />;
  if (load.error) return <LoadError error={load.error} onRetry={load.retry} />;

  const rows = select(records);
  if (rows.length === 0) return <EmptyState icon={icon} title={emptyText} />;
  return rows.map((row) => (
    <Card key={'id' in row ? row.id : row.slug} testID="record">
      {children(row)}
    </Card>
  ));
}
