import { useState } from 'react';

import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';

import type { Problem } from './fieldValues';

type KeyOf<Values, Type> = {
  [Key in keyof Values]: Values[Key] extends Type ? Key : never;
}[keyof Values] &
  string;

export type Form<Values> = ReturnType<typeof useForm<Values>>;

/** A form's values, the props that bind a control to one of them, and its checked save. */
export function useForm<Values>(initial: () => Values, check?: (values: Values) => Problem | null) {
  const { t } = useT();
  const [values, setValues] = useState(initial);
  const [problem, setProblem] = useState<Problem | null>(null);
  const { busy, error, submit } = useSubmit();

  function set<Key extends keyof Values>(key: Key, value: Values[Key]) {
    setValues((current) => ({ ...current, [key]: value }));
  }

  const errorOf = (field: string) => (problem?.fields?.includes(field) ? t(problem.text) : null);

  return {
    values,
    set,
    setValues,
    busy,
    error: problem ? t(problem.text) : error,
    errorOf,

    /** Props for an `Input`. */
    input: (key: KeyOf<Values, string>) => ({
      value: values[key] as string,
      onChangeText: (text: string) => set(key, text as Values[typeof key]),
      error: errorOf(key),
    }),

    /** Props for a `Toggle` or a `PictureField`. */
    control: <Key extends keyof Values>(key: Key) => ({
      value: values[key],
      onChange: (value: Values[Key]) => set(key, value),
    }),

    /** Props for a `ChoiceField`. */
    choice: <Key extends keyof Values>(key: Key) => ({
      selected: values[key],
      onSelect: (value: Values[Key]) => set(key, value),
    }),

    /** Sends the values unless the check finds a problem. Tells whether they were saved. */
    async save(send: (values: Values) => Promise<unknown>): Promise<boolean> {
      const found = check?.(values) ?? null;
      setProblem(found);
      return !found && submit(() => send(values), t('somethingWrong'));
    },
  };
}
