/*
 * Puts a title above a list of elements, or above a card with `emptyText` when the list is empty.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Card, SectionTitle, Text } from '@/components';

interface DashboardSectionProps {
  title: string;
  emptyText: string;
  /**
   * Has to be an array, such as `map` returns, because its length decides whether the empty text
   * appears.
   */
  children: ReactElement[];
}

export function DashboardSection({ title, emptyText, children }: DashboardSectionProps) {
  return (
    <>
      <SectionTitle style={styles.title}>{title}</SectionTitle>
      {children}
      {children.length === 0 && (
        <Card>
          <Text color="textMuted">{emptyText}</Text>
        </Card>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 0 },
});
