/*
 * Wraps the native text so that callers name a variant and a theme colour instead of writing
 * styles. The styles merge from left to right: variant, colour, bold, centring, then the caller's
 * style, which therefore wins.
 */
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { useTheme } from '@/core/theme';

import { resolveColor, type Color } from '../color';

export type TextVariant = keyof typeof variants;

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  color?: Color;
  bold?: boolean;
  center?: boolean;
}

export function Text({
  variant = 'body',
  color = 'text',
  bold = false,
  center = false,
  style,
  ...props
}: TextProps) {
  const { colors } = useTheme();
  // The native prop says `none` where ARIA says `off`; the other values have the same names in
  // both, and undefined passes through.
  const live = props['aria-live'];

  return (
    <NativeText
      // Android reads `aria-live` on a view, but not on a text.
      accessibilityLiveRegion={live === 'off' ? 'none' : live}
      {...props}
      style={[
        variants[variant],
        { color: resolveColor(colors, color) },
        bold && styles.bold,
        center && styles.center,
        style,
      ]}
    />
  );
}

/**
 * The keys define `TextVariant`, so a new entry is at once a valid variant. `body` and `small` fix
 * their line height: a style that enlarges only their font size keeps the old line height and may
 * clip.
 */
const variants = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700' },
  heading: { fontSize: 18, fontWeight: '700' },
  subheading: { fontSize: 16, fontWeight: '700' },
  body: { fontSize: 14, lineHeight: 20 },
  label: { fontSize: 13, fontWeight: '600' },
  small: { fontSize: 13, lineHeight: 18 },
  caption: { fontSize: 12 },
  tiny: { fontSize: 11 },
  overline: { fontSize: 11, fontWeight: '600', letterSpacing: 0.4, textTransform: 'uppercase' },
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  center: { textAlign: 'center' },
});
