import { useCallback, useState } from 'react';

/** A form's fields as one record, and the way to change some of them. */
export function useFields<Fields extends object>(initial: Fields | (() => Fields)) {
  const [fields, setFields] = useState(initial);
  const change = useCallback(
    (changed: Partial<Fields>) => setFields((current) => ({ ...current, ...changed })),
    [],
  );
  return [fields, change] as const;
}
