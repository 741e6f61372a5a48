/*
 * Draws a themed, bordered box around its children.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { radius, spacing, useTheme } from '@/core/theme';

export function Card({ style, ...props }: ViewProps) {
  const { colors } = useTheme();

  // The caller's style comes last, so it can override the margin and padding, as StatCard does.
  return (
    <View
      {...props}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.md, padding: spacing.lg, borderWidth: 1, borderRadius: radius.lg },
});
