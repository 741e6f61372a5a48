import { StyleSheet } from 'react-native';

import { Spinner, type Color } from '@/components';
import { spacing } from '@/core/theme';

/** Stands where a screen's or a section's content will appear. */
export function PageSpinner({ color }: { color?: Color }) {
  return <Spinner color={color} style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
});
