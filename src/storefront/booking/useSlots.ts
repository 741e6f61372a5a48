import { useEffect, useState } from 'react';

import { api, failureText } from '@/core/api';
import { useLatest, useNewestOnly } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';

interface SlotQuery {
  shopSlug: string;
  date: string;
  /** When this changes, the slots are asked for again. */
  round: string;
  enabled: boolean;
  onFailure: () => void;
}

type Answer = { key: string | null; times: string[] };

export type Slots = ReturnType<typeof useSlots>;

/** A date's free times and the one chosen. They stay on screen until newer ones arrive. */
export function useSlots({ shopSlug, date, round, enabled, onFailure }: SlotQuery) {
  const { t } = useT();
  const userId = useAuth().user?.id;
  const key = JSON.stringify([date, round, userId]);
  const [answer, setAnswer] = useState<Answer>({ key: null, times: [] });
  const [time, setTime] = useState('');
  const [error, setError] = useState<string | null>(null);
  const reportFailure = useLatest(onFailure);
  const begin = useNewestOnly();

  useEffect(() => {
    const isNewest = begin();
    if (!enabled || !userId) return;

    api.appointments
      .available(shopSlug, date)
      .then((times) => {
        if (!isNewest()) return;
        setAnswer({ key, times });
        setTime('');
        setError(null);
      })
      .catch((failure: unknown) => {
        if (!isNewest()) return;
        setError(failureText(failure, t('somethingWrong')));
        reportFailure.current();
      });
  }, [begin, reportFailure, enabled, key, userId, shopSlug, date, t]);

  return {
    times: answer.times,
    /** The times are those of an earlier date or round, and none of them may be sent. */
    areStale: answer.key !== key,
    time,
    choose: setTime,
    error,
    clearError: () => setError(null),
  };
}
