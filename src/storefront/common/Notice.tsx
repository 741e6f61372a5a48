import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorText, Text } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

/** A muted line in place of content (an empty list, say), with a button under it if given. */
export function Notice({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.notice}>
      <Text color="textMuted" center>
        {text}
      </Text>
      {children}
    </View>
  );
}

interface LoadFailureProps {
  error: string;
  onRetry?: () => void;
  children?: ReactNode;
}

/** A failed load in place of its content. */
export function LoadFailure({ error, onRetry, children }: LoadFailureProps) {
  const { t } = useT();

  return (
    <View style={styles.notice}>
      <ErrorText variant="body" center>
        {error}
      </ErrorText>
      {onRetry && <Button title={t('retry')} size="sm" variant="outline" onPress={onRetry} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xl },
});
