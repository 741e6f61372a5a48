import { useEffect, useState } from 'react';

import { api, failureText, type ShopService } from '@/core/api';
import { useLatest, useNewestOnly } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';

interface SlotQuery {
  shopSlug: string;
  date: string;
  service: ShopService | null;
  enabled: boolean;
  onFailure: () => void;
}

type Answer = { date: string | null; times: string[] };

export type Slots = ReturnType<typeof useSlots>;

/** A date's free times and the one chosen. They stay on screen until another date's arrive. */
export function useSlots({ shopSlug, date, service, enabled, onFailure }: SlotQuery) {
  const { t } = useT();
  const userId = useAuth().user?.id;
  const [answer, setAnswer] = useState<Answer>({ date: null, times: [] });
  const [time, setTime] = useState('');
  const [error, setError] = useState<string | null>(null);
  const reportFailure = useLatest(onFailure);
  const begin = useNewestOnly();

  useEffect(() => {
    const isNewest = begin();
    if (!enabled || !service || !userId) return;

    api.appointments
      .available(shopSlug, date)
      .then((times) => {
        if (!isNewest()) return;
        setAnswer({ date, times });
        setTime('');
        setError(null);
      })
      .catch((failure: unknown) => {
        if (!isNewest()) return;
        setError(failureText(failure, t('somethingWrong')));
        reportFailure.current();
      });
  }, [begin, reportFailure, enabled, service, userId, shopSlug, date, t]);

  return {
    times: answer.times,
    /** The times are those of another date than the typed one, and none of them may be sent. */
    areStale: answer.date !== date,
    time,
    choose: setTime,
    error,
    clearError: () => setError(null),
  };
}
