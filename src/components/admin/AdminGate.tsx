/*
 * Stands between an admin screen and its content, showing a spinner until the session is ready and
 * a locked notice to anyone who is not an admin.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n';
import { isAdmin, useAuth } from '@/core/session';
import { spacing } from '@/core/theme';

import { EmptyState } from '../display/EmptyState';
import { Spinner } from '../display/Spinner';
import { Screen } from '../layout/Screen';

/** Mounts its children for admins only. What each request may do is the backend's decision. */
export function AdminGate({ children }: { children: ReactNode }) {
  const { t } = useT();
  const { user, ready } = useAuth();
  // The children come back bare, without the Screen below, so they bring whatever layout they
  // need.
  if (ready && isAdmin(user)) return children;

  return (
    <Screen edges={[]}>
      {ready ? (
        <EmptyState icon="🔐" title={t('adminAccessDenied')} />
      ) : (
        <Spinner style={styles.spinner} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxl },
});
