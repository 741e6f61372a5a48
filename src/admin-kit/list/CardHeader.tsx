import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Row, Text } from '@/components';
import { spacing } from '@/core/theme';

/** A card's title, with its children (a pill, as a rule) at the right. */
export function CardHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Row style={styles.header}>
      <Text role="heading" variant="subheading" style={styles.title}>
        {title}
      </Text>
      {children}
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.sm },
  title: { flex: 1, minWidth: 0 },
});
