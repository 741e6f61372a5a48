import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';

import { Text } from '../display/Text';

interface FieldProps {
  label?: string;
  hint?: string;
  children: ReactNode;
}

/** A form row for a control that has no label of its own, such as a row of chips. */
export function Field({ label, hint, children }: FieldProps) {
  return (
    <View style={styles.row}>
      {label ? (
        <Text variant="label" color="textMuted" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {children}
      {hint ? (
        <Text variant="caption" color="textMuted" style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.md },
  label: { marginBottom: spacing.xs + 2 },
  hint: { marginTop: spacing.xs },
});
