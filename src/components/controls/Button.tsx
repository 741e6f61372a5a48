/*
 * Draws the labelled button in four variants and three sizes. The colour prop is first resolved
 * from a theme token or literal to a plain colour, and paletteOf then turns it and the variant
 * into fill, label and border. The label colour also goes to the spinner, so both stay readable on
 * the same fill.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, useTheme, type ThemeColors } from '@/core/theme';

import { resolveColor, WHITE, type Color } from '../color';
import { Spinner } from '../display/Spinner';
import { Text } from '../display/Text';
import { Touchable } from './Touchable';

const CLEAR = 'transparent';

const SIZES = {
  sm: { paddingVertical: 8, paddingHorizontal: 14, fontSize: 13 },
  md: { paddingVertical: 12, paddingHorizontal: 18, fontSize: 15 },
  lg: { paddingVertical: 16, paddingHorizontal: 24, fontSize: 17 },
};

type ButtonVariant = 'primary' | 'dark' | 'outline' | 'ghost';

export interface ButtonProps {
  title: string;
  /**
   * Called without the press event, so a handler with an optional parameter does not receive the
   * event by mistake.
   */
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: keyof typeof SIZES;
  /** Takes the place of gold: a shop's accent, or WhatsApp's green. */
  color?: Color;
  /**
   * Also disables the button, so a second press cannot start the work again.
   */
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  fullWidth?: boolean;
  /** The name for assistive technology, where the title does not say enough. */
  'aria-label'?: string;
  /** For a button that is one of several choices. */
  'aria-selected'?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  color,
  loading = false,
  disabled = false,
  icon,
  fullWidth = false,
  'aria-label': name = title,
  'aria-selected': selected,
  style,
}: ButtonProps) {
  const { colors } = useTheme();
  // Without a colour prop the accent stays undefined, and the palette falls back to gold.
  const { fill, label, border } = paletteOf(variant, colors, color && resolveColor(colors, color));
  // The font size belongs to the title and the padding to the pressable box, so the two are split
  // here.
  const { fontSize, ...padding } = SIZES[size];

  return (
    <Touchable
      aria-label={name}
      aria-busy={loading}
      aria-selected={selected}
      disabled={disabled || loading}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        padding,
        { backgroundColor: fill, borderColor: border },
        fullWidth && styles.fullWidth,
        style,
      ]}
    >
      {/* Under the spinner the title keeps its room, so that nothing moves beneath the finger. */}
      <View aria-hidden={loading} style={[styles.content, loading && styles.unseen]}>
        {icon}
        <Text variant="label" color={label} bold center style={[styles.label, { fontSize }]}>
          {title}
        </Text>
      </View>
      {loading && <Spinner color={label} style={styles.spinner} />}
    </Touchable>
  );
}

/**
 * The accent fills a primary button but only colours the text and border of an outline one; dark
 * ignores it. For example, primary with #25D366 gives a green fill and a white label, and outline
 * gives a clear fill with a green label and border. A new variant needs a case here, or Button
 * would destructure undefined.
 */
function paletteOf(variant: ButtonVariant, colors: ThemeColors, accent: string | undefined) {
  switch (variant) {
    case 'primary':
      return {
        fill: accent ?? colors.gold,
        label: accent ? WHITE : colors.textOnGold,
        border: CLEAR,
      };
    case 'dark':
      return { fill: colors.text, label: colors.background, border: CLEAR };
    case 'outline':
      return { fill: CLEAR, label: accent ?? colors.goldDeep, border: accent ?? colors.gold };
    case 'ghost':
      return { fill: CLEAR, label: accent ?? colors.goldDeep, border: CLEAR };
  }
}

/**
 * The border has its width in every variant, even where it is transparent, so changing the variant
 * does not change the button's size.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: radius.md,
  },
  fullWidth: { alignSelf: 'stretch' },
  content: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  unseen: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, letterSpacing: 0.3 },
});
