/*
 * Shows a labelled switch in a bordered row. It keeps no state of its own: a press is reported
 * through `onChange`, and the parent must pass the new value back for the switch to stay in its
 * new position.
 */
import { StyleSheet, Switch } from 'react-native';

import { radius, spacing, useTheme } from '@/core/theme';

import { WHITE } from '../color';
import { Text } from '../display/Text';
import { Row } from '../layout/Row';

// The browser's switch has a thumb colour of its own for when it is on.
const WHITE_THUMB = { thumbColor: WHITE, activeThumbColor: WHITE };

interface ToggleProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

export function Toggle({ label, value, onChange }: ToggleProps) {
  const { colors } = useTheme();

  // The thumb colours are spread in because `activeThumbColor` belongs to the web's switch, and
  // the native prop types would reject it as a written attribute.
  return (
    <Row
      gap="md"
      style={[styles.row, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
    >
      <Text style={styles.label}>{label}</Text>
      <Switch
        // Android's switch does not read `aria-label`.
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.border, true: colors.gold }}
        {...WHITE_THUMB}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  label: { flex: 1, fontWeight: '600' },
});
