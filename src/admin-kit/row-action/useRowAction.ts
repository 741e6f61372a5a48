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
  // Several, because a row's switch stays usable while another row is busy.
  const [failures, setFailures] = useState<ReadonlyMap<string, string>>(new Map());

  return {
    isRunning: busyIds.length > 0,
    isBusy: (id) => busyIds.includes(id),
    errorOf: (id) => failures.get(id) ?? null,
    async run(id, send) {
      setFailures(new Map());
      const error = await whileBusy(id, send);
      if (error) setFailures((all) => new Map(all).set(id, error));
      else onDone();
    },
  };
}
