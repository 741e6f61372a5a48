import { useState } from 'react';

import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { useWatchedSend } from '../useWatchedSend';
import type { Problem } from './fieldValues';

type KeyOf<Values, Type> = {
  [Key in keyof Values]: Values[Key] extends Type ? Key : never;
}[keyof Values] &
  string;

export type Form<Values extends object> = ReturnType<typeof useForm<Values>>;

/**
 * A form's values, the props that bind a control to one of them, and its checked save. When
 * `source`, the record that `initial` reads, changes, the fields not yet touched follow it.
 */
export function useForm<Values extends object>(
  initial: () => Values,
  check?: (values: Values) => Problem | null,
  source?: unknown,
) {
  const { t } = useT();
  const copy = JSON.stringify(source);
  const [start, setStart] = useState(() => ({ copy, values: initial() }));
  if (start.copy !== copy) setStart({ copy, values: initial() });
  const [edits, setEdits] = useState<Partial<Values>>({});
  const values: Values = { ...start.values, ...edits };

  const [problem, setProblem] = useState<Problem | null>(null);
  const [uploads, setUploads] = useState(0);
  const { busy, error, submit } = useSubmit();
  const watched = useWatchedSend();

  /** Every field that `edit` returns counts as touched. */
  function change(edit: (values: Values) => Partial<Values>) {
    setEdits((current) => ({ ...current, ...edit({ ...start.values, ...current }) }));
  }

  function set<Key extends keyof Values>(key: Key, value: Values[Key]) {
    setEdits((current) => ({ ...current, [key]: value }));
  }

  const control = <Key extends keyof Values>(key: Key) => ({
    value: values[key],
    onChange: (value: Values[Key]) => set(key, value),
  });

  function onUpload(batch: Promise<unknown>) {
    setUploads((count) => count + 1);
    void batch.finally(() => setUploads((count) => count - 1));
  }

  const errorOf = (field: string) => (problem?.fields?.includes(field) ? t(problem.text) : null);

  return {
    values,
    set,
    change,
    busy,
    /** While true Save is disabled: it would go without the pictures. */
    isUploading: uploads > 0,
    error: problem ? t(problem.text) : error,
    errorOf,

    /** Props for an `Input`. */
    input: (key: KeyOf<Values, string>) => ({
      value: values[key] as string,
      onChangeText: (text: string) => set(key, text as Values[typeof key]),
      error: errorOf(key),
    }),

    /** Props for a `Toggle`, or any control with a `value` and an `onChange`. */
    control,

    /** Props for a `PictureField`, or for the uploader itself. */
    pictures: <Key extends keyof Values>(key: Key) => ({ ...control(key), onUpload }),

    /** Props for a `ChoiceField`. */
    choice: <Key extends keyof Values>(key: Key) => ({
      selected: values[key],
      onSelect: (value: Values[Key]) => set(key, value),
    }),

    /**
     * Sends the values unless the check finds a problem, and tells whether they were saved. `name`
     * is for a failure that arrives after the form has gone.
     */
    async save(name: string, send: (values: Values) => Promise<unknown>): Promise<boolean> {
      const found = check?.(values) ?? null;
      setProblem(found);
      return !found && submit(() => watched(name, () => send(values)), t('somethingWrong'));
    },
  };
}
