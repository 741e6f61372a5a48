import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { spacing } from '@/core/theme';

/** The small label in capitals over a block of lines. */
export function Overline({ children }: { children: string }) {
  return (
    <Text variant="overline" color="textMuted" bold style={styles.label}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.lg },
});
