/*
 * Lays out one labelled figure on a Card, with an icon above it if given.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

import { Text } from '../display/Text';
import { Card } from './Card';

interface StatCardProps {
  icon?: string;
  label: string;
  value: string | number;
}

/** One figure of the dashboard. Two fill a wrapping row with a gap of `spacing.sm`. */
export function StatCard({ icon, label, value }: StatCardProps) {
  return (
    <Card style={styles.tile}>
      {icon ? (
        <Text aria-hidden variant="heading" style={styles.icon}>
          {icon}
        </Text>
      ) : null}
      <Text variant="overline" color="textMuted" numberOfLines={2}>
        {label}
      </Text>
      <Text variant="heading" style={styles.value}>
        {value}
      </Text>
    </Card>
  );
}

/**
 * Two bases of 48% leave 4% of the row for the gap, and growing takes up the rest, so a tile alone
 * in the last row fills it. The zero margin cancels the Card's own.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '48%',
    flexGrow: 1,
    minHeight: 92,
    gap: spacing.xs,
    marginTop: 0,
    padding: spacing.md,
  },
  icon: { fontSize: 20 },
  value: { fontSize: 20, fontWeight: '800' },
});
