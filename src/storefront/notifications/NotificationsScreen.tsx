/*
 * Shows the user's notices behind a sign-in gate. Inbox is a component of its own so that
 * useInbox, which starts the load, runs when the gate renders it and not before.
 */
import { StyleSheet } from 'react-native';

import { Button, Screen } from '@/components';
import { usePullToRefresh } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { LoadedList } from '../common/LoadedList';
import { SignInGate } from '../common/SignInGate';
import { NotificationCard } from './NotificationCard';
import { useInbox } from './useInbox';

export function NotificationsScreen() {
  const { t } = useT();

  return (
    <SignInGate text={t('loginToSeeNotifications')}>
      <Inbox />
    </SignInGate>
  );
}

/**
 * The button for marking all needs the loaded list and stands while at least one notice is unread.
 * It goes by itself once readAt is filled in on all of them.
 */
function Inbox() {
  const { t } = useT();
  const { notices, open, markAll } = useInbox();
  // This reload also brings the bell up to date, because the loader behind notices sets the unread
  // count.
  const pullToRefresh = usePullToRefresh(notices.reload);

  return (
    <Screen edges={[]} {...pullToRefresh}>
      <LoadedList load={notices} emptyText={t('noNotifications')}>
        {(list) => (
          <>
            {list.some(({ readAt }) => !readAt) && (
              <Button
                title={t('markAllRead')}
                variant="outline"
                size="sm"
                onPress={markAll}
                style={styles.markAll}
              />
            )}
            {list.map((notice) => (
              <NotificationCard key={notice.id} notice={notice} onOpen={open} />
            ))}
          </>
        )}
      </LoadedList>
    </Screen>
  );
}

const styles = StyleSheet.create({
  markAll: { alignSelf: 'flex-end', marginTop: spacing.md },
});
