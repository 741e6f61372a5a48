import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { api, type User } from '../api';
import { useLatest } from '../hooks';
import { ignore } from '../ignore';

const POLL_MS = 60_000;

/** The user's unread count: asked for at once, every minute and on each return to the app. */
export function useUnreadCount(user: User | null) {
  const userId = user?.id;
  const currentUserId = useLatest(userId);
  const [held, setHeld] = useState({ userId, count: 0 });
  if (held.userId !== userId) setHeld({ userId, count: 0 });

  // Bound to this user, so that a late answer never becomes the next user's count.
  const setUnread = useCallback(
    (count: number) => {
      if (userId === currentUserId.current) setHeld({ userId, count });
    },
    [userId, currentUserId],
  );

  const refreshUnread = useCallback(async () => {
    if (userId === undefined) return;
    const answer = await api.notifications.unread().catch(ignore);
    if (typeof answer?.unread === 'number') setUnread(answer.unread);
  }, [userId, setUnread]);

  useEffect(() => {
    if (!user) return;
    void refreshUnread();
    const timer = setInterval(refreshUnread, POLL_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshUnread();
    });
    return () => {
      clearInterval(timer);
      foreground.remove();
    };
  }, [user, refreshUnread]);

  return { unread: held.count, refreshUnread, setUnread };
}
