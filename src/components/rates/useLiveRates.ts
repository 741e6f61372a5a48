import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { failureText } from '@/core/api';
import { useIsMounted } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { loadRates, type RatesData } from './loadRates';

const REFRESH_MS = 60_000;

export interface LiveRates {
  /** Null until the first successful load; a failed refresh leaves the last rates in place. */
  data: RatesData | null;
  error: string | null;
  loading: boolean;
  /** Never fails: its outcome lands in `data` or `error`. */
  reload: () => Promise<void>;
  /** Counts the refreshes, so that a screen can reload its own rate data in step. */
  tick: number;
}

/** The current rates, refreshed every minute in the foreground and on each return to it. */
export function useLiveRates(): LiveRates {
  const { t } = useT();
  const isMounted = useIsMounted();
  const [data, setData] = useState<RatesData | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [tick, setTick] = useState(0);

  const reload = useCallback(
    () =>
      loadRates().then(
        (loaded) => {
          if (!isMounted()) return;
          setData(loaded);
          setError(null);
        },
        (failure: unknown) => {
          if (isMounted()) setError(failureText(failure, t('couldNotLoadRates')));
        },
      ),
    [isMounted, t],
  );

  useEffect(() => {
    void reload();
  }, [reload, tick]);

  // A change of language loads at once, through `reload`, so the minute starts anew with it.
  useEffect(() => {
    function tickIfActive(state: string) {
      if (state === 'active') setTick((count) => count + 1);
    }
    const timer = setInterval(() => tickIfActive(AppState.currentState), REFRESH_MS);
    const listener = AppState.addEventListener('change', tickIfActive);
    return () => {
      clearInterval(timer);
      listener.remove();
    };
  }, [reload]);

  return { data, error, loading: data === null && error === null, reload, tick };
}
