import { router } from 'expo-router';
import { createContext, useContext, useEffect, useMemo, type PropsWithChildren } from 'react';

import { useT } from '../i18n';
import { isAdmin, useAuth } from '../session';
import { listenForTaps, registerPush, setupNotificationHandler } from './push';
import { pushRoute } from './routes';
import { useUnreadCount } from './useUnreadCount';

export type NotificationsState = {
  unread: number;
  refreshUnread: () => Promise<void>;
  setUnread: (count: number) => void;
};

const NotificationsContext = createContext<NotificationsState>({
  unread: 0,
  refreshUnread: async () => {},
  setUnread: () => {},
});

export function NotificationsProvider({ children }: PropsWithChildren) {
  const { user, ready, signingOut } = useAuth();
  const { lang } = useT();
  const { unread, refreshUnread, setUnread } = useUnreadCount(user);

  useEffect(setupNotificationHandler, []);

  useEffect(() => {
    if (user && !signingOut) void registerPush(lang);
  }, [user, signingOut, lang]);

  useEffect(() => {
    // A tap that launched the app waits for the session, since its screen depends on the role.
    // By then the navigator, a child of this holder, is mounted too.
    if (!ready) return;
    return listenForTaps((data) => {
      void refreshUnread();
      router.push(pushRoute(data, isAdmin(user)));
    });
  }, [ready, user, refreshUnread]);

  const state = useMemo(
    () => ({ unread, refreshUnread, setUnread }),
    [unread, refreshUnread, setUnread],
  );

  return <NotificationsContext value={state}>{children}</NotificationsContext>;
}

export const useNotifications = () => useContext(NotificationsContext);
