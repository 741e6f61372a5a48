import { useState } from 'react';

import { failureText } from '@/core/api';
import { useT } from '@/core/i18n';

/** The ids of the records that have a request under way. */
export function useBusyRecords() {
  const { t } = useT();
  const [running, setRunning] = useState<{ id: string }[]>([]);

  /** Runs `send` with the record marked busy. Gives the failure's text, or null on success. */
  async function whileBusy(id: string, send: () => Promise<unknown>): Promise<string | null> {
    const request = { id };
    setRunning((all) => [...all, request]);
    try {
      await send();
      return null;
    } catch (failure) {
      return failureText(failure, t('somethingWrong'));
    } finally {
      setRunning((all) => all.filter((other) => other !== request));
    }
  }

  return { busyIds: running.map(({ id }) => id), whileBusy };
}
