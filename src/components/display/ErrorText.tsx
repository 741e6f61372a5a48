import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

import { Text, type TextProps } from './Text';

interface ErrorTextProps extends Omit<TextProps, 'children'> {
  children?: string | null;
}

/** A failure, announced as it appears. Without a text it takes no space. */
export function ErrorText({ children, style, ...props }: ErrorTextProps) {
  if (!children) return null;

  return (
    <Text
      role="alert"
      aria-live="polite"
      variant="small"
      color="danger"
      {...props}
      style={[styles.line, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: spacing.sm },
});
