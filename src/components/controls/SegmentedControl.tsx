/*
 * Draws a row of segments from which the user picks one value. The selection belongs to the
 * caller, and pressing a segment only reports its value, even if it is already selected. The
 * control has a full form, whose segments share the width equally, and a compact one that is as
 * wide as its text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, useTheme } from '@/core/theme';

import { Text } from '../display/Text';
import type { Choice } from './choice';
import { Touchable } from './Touchable';

interface Segment<Value> extends Choice<Value> {
  /** Shown in the compact form; assistive technology still hears the label. */
  shortLabel?: string;
}

interface SegmentedControlProps<Value> {
  options: readonly Segment<Value>[];
  /**
   * NoInfer leaves the options alone to fix the value type, so a selected value that is not among
   * their types is a compile error.
   */
  selected: NoInfer<Value>;
  onSelect: (value: NoInfer<Value>) => void;
  /**
   * Use radio for a choice that belongs to a form; the track then becomes a radiogroup.
   */
  segmentRole?: 'button' | 'radio';
  /** As wide as its content, instead of sharing the parent's width among the segments. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SegmentedControl<Value extends string>({
  options,
  selected,
  onSelect,
  segmentRole = 'button',
  compact = false,
  style,
}: SegmentedControlProps<Value>) {
  const { colors } = useTheme();
  // Decides both the track's role and whether the segments report a checked state, which must go
  // together.
  const isRadio = segmentRole === 'radio';

  return (
    <View
      role={isRadio ? 'radiogroup' : undefined}
      style={[
        styles.track,
        { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
        compact && styles.compactTrack,
        style,
      ]}
    >
      {options.map(({ value, label, shortLabel = label }) => {
        // Values serve as React keys as well, so each may occur only once in the options.
        const isSelected = value === selected;
        return (
          <Touchable
            key={value}
            role={segmentRole}
            aria-label={label}
            aria-selected={isSelected}
            aria-checked={isRadio ? isSelected : undefined}
            onPress={() => onSelect(value)}
            style={[
              styles.segment,
              compact ? styles.compactSegment : styles.fullSegment,
              { backgroundColor: isSelected ? colors.gold : colors.surfaceAlt },
            ]}
          >
            <Text
              variant={compact ? 'caption' : 'label'}
              color={isSelected ? 'textOnGold' : 'textMuted'}
              bold
              numberOfLines={1}
            >
              {compact ? shortLabel : label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Full segments get flex 1 for equal widths whatever their labels. Compact ones leave it out, and
 * their track does not stretch across the parent.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 3, borderWidth: 1, borderRadius: radius.pill },
  compactTrack: { alignSelf: 'flex-start', padding: 2 },
  segment: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  fullSegment: { flex: 1, minHeight: 36, paddingHorizontal: spacing.xs },
  compactSegment: { minHeight: 26, paddingHorizontal: 10 },
});
