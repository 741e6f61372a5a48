import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { Row } from '@/components';
import { spacing } from '@/core/theme';

/** The small buttons at the foot of a card. */
export function ButtonRow({ children }: PropsWithChildren) {
  return (
    <Row wrap style={styles.row}>
      {children}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.md },
});
