import { createContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import type { User } from '../api';
import { useRequiredContext } from '../hooks';
import { createSession } from './createSession';

export type AuthState = ReturnType<typeof createSession>['operations'] & {
  user: User | null;
  /** False until the stored session has been looked for. */
  ready: boolean;
};

const AuthContext = createContext<AuthState | null>(null);

export function AuthProvider({ children }: PropsWithChildren) {
  const [user, setUser] = useState<User | null>(null);
  const [ready, setReady] = useState(false);
  const [session] = useState(() => createSession(setUser));

  useEffect(() => {
    void session.restore().then(() => setReady(true));
  }, [session]);

  const state = useMemo(() => ({ user, ready, ...session.operations }), [user, ready, session]);

  return <AuthContext value={state}>{children}</AuthContext>;
}

export const useAuth = () => useRequiredContext(AuthContext, 'useAuth', 'AuthProvider');
