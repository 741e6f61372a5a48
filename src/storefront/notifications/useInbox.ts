import { router } from 'expo-router';

import { api, type Notification } from '@/core/api';
import { useLeaveOnce, useLoad, useNewestOnly, useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { ignore } from '@/core/ignore';
import { notificationRoute, useNotifications } from '@/core/notifications';

/** The user's notices, with the bell's count kept in step. */
export function useInbox() {
  const { t, lang } = useT();
  const { setUnread, refreshUnread } = useNotifications();
  const beginLoading = useNewestOnly();
  const beginOpening = useNewestOnly();
  const leaveOnce = useLeaveOnce();
  const { submit } = useSubmit();

  const notices = useLoad(
    async () => {
      const isNewest = beginLoading();
      const { items, unread } = await api.notifications.list(1);
      if (isNewest()) setUnread(unread ?? 0);
      return items;
    },
    { reloadOn: [lang], fallback: t('retry') },
  );

  function showAsRead(matches: (notice: Notification) => boolean) {
    const readAt = new Date().toISOString();
    const read = (notice: Notification) =>
      !notice.readAt && matches(notice) ? { ...notice, readAt } : notice;
    notices.setData((list) => list?.map(read) ?? null);
  }

  async function open(notice: Notification) {
    // On a slow line the user may tap again, or leave, before the mark has been sent.
    const isStillWanted = beginOpening();
    if (!notice.readAt) {
      showAsRead(({ id }) => id === notice.id);
      await api.notifications.markRead({ ids: [notice.id] }).catch(ignore);
      void refreshUnread();
    }
    const route = notificationRoute(notice);
    if (route && isStillWanted()) leaveOnce(() => router.push(route));
  }

  // A failure needs no words: the cards stay unread, and the button stays.
  const markAll = () =>
    submit(async () => {
      await api.notifications.markRead({ all: true });
      showAsRead(() => true);
      setUnread(0);
    });

  return { notices, open, markAll };
}
