import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Card, Text } from '@/components';
import { spacing } from '@/core/theme';

interface AccentCardProps {
  title: string;
  accent: string;
  children: ReactNode;
}

/** The frame of a form on a shop's page, in the shop's colour. */
export function AccentCard({ title, accent, children }: AccentCardProps) {
  return (
    <Card role="form" aria-label={title} style={[styles.card, { borderColor: accent }]}>
      <Text role="heading" variant="subheading" style={styles.title}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.lg },
  title: { marginBottom: spacing.md },
});
