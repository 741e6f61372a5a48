import { useCallback, useEffect, useState, type SetStateAction } from 'react';

import { failureText } from '../api';
import { useLatest } from './useLatest';
import { useNewestOnly } from './useNewestOnly';

export type Dependency = string | number | boolean | null | undefined;

type Options = {
  /** What the answer belongs to: a slug, a user's id. When it changes, data and error go at once. */
  subject?: Dependency;
  /** Values whose change loads again while the last answer stays on screen. */
  reloadOn?: readonly Dependency[];
  /** While false, nothing is asked and a load under way is dropped. */
  enabled?: boolean;
  /** The error's text when the failure brings none. */
  fallback?: string;
};

export type Load<T> = {
  /** The last answer for this subject; kept during a reload and after a failure. */
  data: T | null;
  /** The text of the last failure for this subject, until an answer arrives. */
  error: string | null;
  /** True until a load for this subject has answered or failed. */
  pending: boolean;
  /** True until a load for this subject and the current `reloadOn` has answered or failed. */
  loading: boolean;
  /** Loads again. Completes with that load and never fails. */
  reload: () => Promise<void>;
  setData: (update: SetStateAction<T | null>) => void;
};

type Outcome<T> = { subject?: string; key?: string; data: T | null; error: string | null };

/** Runs `loader` at mount and whenever the options say so. Only the newest answer counts. */
export function useLoad<T>(loader: () => Promise<T>, options: Options = {}): Load<T> {
  const { reloadOn = [], enabled = true, fallback } = options;
  const subject = JSON.stringify([options.subject]);
  const key = subject + JSON.stringify(reloadOn);

  const [outcome, setOutcome] = useState<Outcome<T>>({ data: null, error: null });
  const latest = useLatest({ loader, subject, key, enabled, fallback });
  const begin = useNewestOnly();

  const reload = useCallback(async () => {
    const isNewest = begin();
    const { loader, subject, key, enabled, fallback } = latest.current;
    if (!enabled) return;
    try {
      const data = await loader();
      if (isNewest()) setOutcome({ subject, key, data, error: null });
    } catch (failure) {
      if (!isNewest()) return;
      const error = failureText(failure, fallback);
      setOutcome((last) => ({
        subject,
        key,
        data: last.subject === subject ? last.data : null,
        error,
      }));
    }
  }, [begin, latest]);

  useEffect(() => {
    void reload();
  }, [reload, key, enabled]);

  const setData = useCallback((update: SetStateAction<T | null>) => {
    setOutcome((last) => ({
      ...last,
      data: update instanceof Function ? update(last.data) : update,
    }));
  }, []);

  const pending = outcome.subject !== subject;
  return {
    data: pending ? null : outcome.data,
    error: pending ? null : outcome.error,
    pending,
    loading: outcome.key !== key,
    reload,
    setData,
  };
}
