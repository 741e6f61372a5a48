/*
 * Draws a pill-shaped label that works as a choice when it has a press handler and as a plain tag
 * when it has none. The selected state and the accent pick the colours, and the size picks padding
 * and font size.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, useTheme, type ThemeColors } from '@/core/theme';

import { WHITE } from '../color';
import { Text } from '../display/Text';
import { Touchable } from './Touchable';

const SIZES = {
  sm: { paddingVertical: 5, paddingHorizontal: 12, fontSize: 12 },
  md: { paddingVertical: 9, paddingHorizontal: 16, fontSize: 14 },
};

export interface ChipProps {
  label: string;
  selected?: boolean;
  /** Without it the chip is a plain tag. */
  onPress?: () => void;
  size?: keyof typeof SIZES;
  /** A shop's colour, to use in place of the gold look. */
  accent?: string;
  style?: StyleProp<ViewStyle>;
}

export function Chip({ label, selected = false, onPress, size = 'md', accent, style }: ChipProps) {
  const { colors } = useTheme();
  const { fill, border, text } = paletteOf(selected, colors, accent);
  const { fontSize, ...padding } = SIZES[size];

  // For a tag, the undefined role overrides Touchable's default of button. A tag is also disabled,
  // and the disabled opacity of 1 keeps it from looking dimmed.
  return (
    <Touchable
      role={onPress ? 'button' : undefined}
      aria-selected={selected}
      disabled={!onPress}
      onPress={() => onPress?.()}
      pressedOpacity={0.8}
      disabledOpacity={1}
      style={[styles.chip, padding, { backgroundColor: fill, borderColor: border }, style]}
    >
      <Text variant="label" color={text} style={{ fontSize }}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * With an accent, only the selected chip carries the colour and the others stay neutral. Without
 * one, both states are golden: full gold when selected, soft gold when not.
 */
function paletteOf(selected: boolean, colors: ThemeColors, accent: string | undefined) {
  if (accent) {
    return selected
      ? { fill: accent, border: accent, text: WHITE }
      : { fill: colors.surface, border: colors.border, text: colors.text };
  }
  return selected
    ? { fill: colors.gold, border: colors.gold, text: colors.textOnGold }
    : { fill: colors.goldSoft, border: colors.border, text: colors.goldDeep };
}

const styles = StyleSheet.create({
  chip: {
    flexShrink: 1,
    justifyContent: 'center',
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
});
