import { useState } from 'react';

import { useBusyRecords } from '../useBusyRecords';

export type RowAction = {
  /** Whether any row's action is under way. */
  isRunning: boolean;
  isBusy: (id: string) => boolean;
  errorOf: (id: string) => string | null;
  run: (id: string, send: () => Promise<unknown>) => void;
};

/** Quick changes made from the rows of a list. A failure stays in its row until the next one. */
export function useRowAction({ onDone }: { onDone: () => void }): RowAction {
  const { busyIds, whileBusy } = useBusyRecords();
  const [failure, setFailure] = useState<{ id: string; error: string } | null>(null);

  return {
    isRunning: busyIds.length > 0,
    isBusy: (id) => busyIds.includes(id),
    errorOf: (id) => (failure?.id === id ? failure.error : null),
    async run(id, send) {
      setFailure(null);
      const error = await whileBusy(id, send);
      if (error) setFailure({ id, error });
      else onDone();
    },
  };
}
