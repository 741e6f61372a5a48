import { createContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import type { User } from '../api';
import { useRequiredContext } from '../hooks';
import { createSession } from './createSession';

export type AuthState = ReturnType<typeof createSession>['operations'] & {
  user: User | null;
  /** False until the stored session has been looked for. */
  ready: boolean;
  /** True from a press on Log out until the user has changed. */
  signingOut: boolean;
};

const AuthContext = createContext<AuthState | null>(null);

export function AuthProvider({ children }: PropsWithChildren) {
  const [user, setUser] = useState<User | null>(null);
  const [ready, setReady] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [session] = useState(() => createSession(setUser, setSigningOut));

  useEffect(() => {
    void session.restore().then(() => setReady(true));
  }, [session]);

  const state = useMemo(
    () => ({ user, ready, signingOut, ...session.operations }),
    [user, ready, signingOut, session],
  );

  return <AuthContext value={state}>{children}</AuthContext>;
}

export const useAuth = () => useRequiredContext(AuthContext, 'useAuth', 'AuthProvider');
