/*
 * Wraps a section of the product form in a titled card, with the spacing below it, so that the
 * sections stack evenly.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { CardHeader } from '@/admin-kit';
import { Card } from '@/components';
import { spacing } from '@/core/theme';

export function FormCard({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <Card style={styles.card}>
      <CardHeader title={title} />
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: spacing.md },
});
