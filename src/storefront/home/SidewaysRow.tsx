import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

/** A row that starts in line with the page and scrolls out to the screen's edges. */
export function SidewaysRow({ children }: PropsWithChildren) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginHorizontal: -spacing.lg },
  // The last entry's own margin makes up the rest on the right.
  content: { paddingLeft: spacing.lg, paddingRight: spacing.xs },
});
