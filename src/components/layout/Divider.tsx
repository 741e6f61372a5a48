/*
 * Draws a line one unit high in the theme's border colour, with a small vertical margin that a
 * passed style can replace.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();

  return <View style={[styles.line, { backgroundColor: colors.border }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: spacing.sm },
});
