import { useState } from 'react';

export type RecordEditor<T> = {
  isOpen: boolean;
  /** The list's newest copy of the record being edited; null while one is being added. */
  record: T | null;
  /** Changes with each opening. As the form's `key` it starts the form afresh. */
  key: number;
  /** Changes with each press on Add or Edit, also one that leaves the form as it is. */
  presses: number;
  add: () => void;
  edit: (record: T) => void;
  close: () => void;
  saved: () => void;
};

/** Which record, if any, a list's one form is open for. */
export function useRecordEditor<T extends { id: string }>(list: {
  data: readonly T[] | null;
  retry: () => void;
}): RecordEditor<T> {
  const [form, setForm] = useState({ isOpen: false, record: null as T | null, key: 0, presses: 0 });

  const listed = list.data?.find(({ id }) => id === form.record?.id);
  if (listed && listed !== form.record) setForm({ ...form, record: listed });

  function open(record: T | null) {
    setForm((current) => {
      const presses = current.presses + 1;
      const isSameTarget = current.isOpen && current.record?.id === record?.id;
      return isSameTarget
        ? { ...current, presses }
        : { isOpen: true, record, key: presses, presses };
    });
  }

  // Only this opening: a slow save must not close the form opened meanwhile for another record.
  function close() {
    setForm((current) => (current.key === form.key ? { ...current, isOpen: false } : current));
  }

  return {
    ...form,
    add: () => open(null),
    edit: open,
    close,
    saved() {
      close();
      list.retry();
    },
  };
}
