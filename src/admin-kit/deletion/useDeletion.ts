import { useState } from 'react';

import { useLatest } from '@/core/hooks';

import { useBusyRecords } from '../useBusyRecords';
import { useWatchedSend } from '../useWatchedSend';

export type Deletion<T> = {
  /** The record that the confirmation asks about. */
  target: T | null;
  /** Changes with each press on a row's Delete. */
  presses: number;
  busy: boolean;
  error: string | null;
  ask: (record: T) => void;
  /** `name` is for a failure that arrives after the card has moved on. */
  confirm: (name: string) => void;
  cancel: () => void;
};

export function useDeletion<T extends { id: string }>(options: {
  remove: (id: string) => Promise<unknown>;
  onDeleted: () => void;
}): Deletion<T> {
  const [card, setCard] = useState({
    target: null as T | null,
    presses: 0,
    error: null as string | null,
  });
  const { busyIds, whileBusy } = useBusyRecords();
  const watched = useWatchedSend();
  const askedId = useLatest(card.target?.id);

  async function confirm(name: string) {
    const id = card.target?.id;
    if (id === undefined) return;
    setCard((current) => ({ ...current, error: null }));

    const remove = () => options.remove(id);
    const error = await whileBusy(id, () => watched(name, remove, () => askedId.current === id));
    // By now the card may be asking about another record.
    setCard((current) =>
      current.target?.id === id
        ? { ...current, target: error ? current.target : null, error }
        : current,
    );
    if (!error) options.onDeleted();
  }

  return {
    ...card,
    busy: card.target !== null && busyIds.includes(card.target.id),
    ask: (target) => setCard((current) => ({ ...current, target, presses: current.presses + 1 })),
    confirm,
    cancel: () => setCard((current) => ({ ...current, target: null, error: null })),
  };
}
