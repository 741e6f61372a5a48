import { createContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { useRequiredContext } from '@/core/hooks';
import { useAuth } from '@/core/session';

type StrayFailure = { name: string; text: string };

type StrayFailuresState = {
  failures: StrayFailure[];
  /** Sets the named record's failure, or with null takes it away. */
  report: (name: string, text: string | null) => void;
};

const StrayFailuresContext = createContext<StrayFailuresState | null>(null);

/** The console's failures that arrived after their card, or its whole screen, had gone. */
export function StrayFailuresProvider({ children }: PropsWithChildren) {
  const userId = useAuth().user?.id;
  const [failures, setFailures] = useState<StrayFailure[]>([]);

  useEffect(() => setFailures([]), [userId]);

  const state = useMemo<StrayFailuresState>(
    () => ({
      failures,
      report: (name, text) =>
        setFailures((all) => [
          ...all.filter((other) => other.name !== name),
          ...(text ? [{ name, text }] : []),
        ]),
    }),
    [failures],
  );

  return <StrayFailuresContext value={state}>{children}</StrayFailuresContext>;
}

export const useStrayFailures = () =>
  useRequiredContext(StrayFailuresContext, 'useStrayFailures', 'StrayFailuresProvider');
