/*
 * Renders a section's heading with space around it; passed props can replace the role and variant,
 * while a passed style is merged over the margins.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

import { Text, type TextProps } from './Text';

export function SectionTitle({ style, ...props }: TextProps) {
  return <Text role="heading" variant="subheading" {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.xl, marginBottom: spacing.md },
});
