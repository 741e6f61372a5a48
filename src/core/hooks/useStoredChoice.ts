/*
 * Keeps one of a fixed set of strings in state and in the device's store. The store is read after
 * mount, so the first render has `initial`, and a failed read or write leaves the state as it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { store } from '@/platform/store';

import { ignore } from '../ignore';
import { isOneOf } from '../lookup';

/** A preference kept on the device: `initial` until a valid stored choice has been read. */
export function useStoredChoice<Choice extends string>(
  key: string,
  choices: readonly Choice[],
  initial: Choice,
) {
  const [choice, setChoice] = useState(initial);
  const userHasChosen = useRef(false);

  // `choices` must keep its identity between renders, or each new array causes another read.
  useEffect(() => {
    store.get(key).then((stored) => {
      // The read can finish after the user has chosen; without the flag the older stored value
      // would replace that choice.
      if (isOneOf(choices, stored) && !userHasChosen.current) setChoice(stored);
    }, ignore);
  }, [key, choices]);

  const choose = useCallback(
    (next: Choice) => {
      userHasChosen.current = true;
      setChoice(next);
      store.set(key, next).catch(ignore);
    },
    [key],
  );

  return [choice, choose] as const;
}
