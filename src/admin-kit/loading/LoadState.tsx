/*
 * Supplies what `RecordList` and `LoadedRecord` show in place of their content: a spinner before
 * there is data, and a failure's text with a button that calls `onRetry`.
 */
import { StyleSheet } from 'react-native';

import { Button, EmptyState, Spinner } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

export function Loading() {
  return <Spinner style={styles.spinner} />;
}

export function LoadError({ error, onRetry }: { error: string; onRetry: () => void }) {
  const { t } = useT();

  return (
    <EmptyState icon="⚠️" title={error} action={<Button title={t('retry')} onPress={onRetry} />} />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxl },
});
