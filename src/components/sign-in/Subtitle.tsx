import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

import { Text } from '../display/Text';

/** Under a sign-in's title: what the step asks for. */
export function Subtitle({ children }: { children: string }) {
  return (
    <Text color="textMuted" style={styles.subtitle}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: spacing.xs, marginBottom: spacing.xl },
});
