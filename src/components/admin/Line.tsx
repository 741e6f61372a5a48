/*
 * Sets a small line of text, muted unless bold.
 */
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '../display/Text';

/** One line of a card's details. */
export function Line({ bold = false, style, ...props }: Omit<TextProps, 'variant'>) {
  // The spread follows `color`, so a caller's own colour wins over the one that `bold` picks.
  return (
    <Text
      variant="small"
      color={bold ? 'text' : 'textMuted'}
      {...props}
      style={[styles.line, bold && styles.bold, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 3 },
  bold: { fontWeight: '600' },
});
