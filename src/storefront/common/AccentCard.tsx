import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Card, ScrollIntoView, Text } from '@/components';
import { spacing } from '@/core/theme';

interface AccentCardProps {
  title: string;
  accent: string;
  /** How often the buttons that lead to this form were pressed. Each press scrolls to it. */
  presses: number;
  children: ReactNode;
}

/** The frame of a form on a shop's page, in the shop's colour. */
export function AccentCard({ title, accent, presses, children }: AccentCardProps) {
  const card = (
    <Card role="form" aria-label={title} style={[styles.card, { borderColor: accent }]}>
      <Text role="heading" variant="subheading" style={styles.title}>
        {title}
      </Text>
      {children}
    </Card>
  );
  return presses > 0 ? <ScrollIntoView key={presses}>{card}</ScrollIntoView> : card;
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.lg },
  title: { marginBottom: spacing.md },
});
