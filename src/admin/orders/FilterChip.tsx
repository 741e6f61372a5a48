/*
 * Draws one pressable filter option whose look and selected state come from the caller; it keeps
 * no state of its own.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '@/components';
import { radius, spacing, useTheme } from '@/core/theme';

interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
}

export function FilterChip({ label, active, onPress }: FilterChipProps) {
  const { colors } = useTheme();
  // The border is coloured in both looks, so its width of 1 stays and a chip keeps its size when
  // its selection changes.
  const look = active
    ? { backgroundColor: colors.gold, borderColor: colors.gold }
    : { backgroundColor: colors.surface, borderColor: colors.border };

  return (
    <Touchable aria-selected={active} onPress={onPress} style={[styles.chip, look]}>
      <Text variant="caption" color={active ? 'textOnGold' : 'textMuted'} bold>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginRight: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
});
