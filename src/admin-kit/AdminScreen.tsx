import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { AdminGate, Screen } from '@/components';
import { spacing } from '@/core/theme';

import { StrayFailures } from './StrayFailures';

/** The frame of a console screen. Its children, and so their loads, exist only for an admin. */
export function AdminScreen({ children }: PropsWithChildren) {
  return (
    <AdminGate>
      <StrayFailures />
      <Screen edges={[]} keyboardAvoiding contentStyle={styles.content}>
        {children}
      </Screen>
    </AdminGate>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg },
});
