/*
 * Draws a bordered box in one of three tones, with a bold line of text and the caller's children
 * under it. Fill, border and text colour are picked together from one table, and as a polite live
 * region the box has a changed text read out without interrupting the user.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { radius, spacing } from '@/core/theme';

/** Traffic-light colours, the same in both themes. */
export const LOCATION_TONES = {
  red: { fill: '#fee2e2', border: '#ef4444', text: '#b91c1c' },
  yellow: { fill: '#fef9c3', border: '#eab308', text: '#854d0e' },
  green: { fill: '#dcfce7', border: '#22c55e', text: '#15803d' },
};

interface LocationBoxProps {
  tone: keyof typeof LOCATION_TONES;
  text: string;
  /** A second line. */
  children?: ReactNode;
}

export function LocationBox({ tone, text, children }: LocationBoxProps) {
  const colors = LOCATION_TONES[tone];

  // Red also puts a cross before the text, so a refusal does not rest on colour alone.
  return (
    <View
      aria-live="polite"
      style={[styles.box, { backgroundColor: colors.fill, borderColor: colors.border }]}
    >
      <Text variant="small" color={colors.text} bold>
        {tone === 'red' ? `✗ ${text}` : text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: spacing.xs,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
});
