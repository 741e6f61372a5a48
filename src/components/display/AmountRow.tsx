/*
 * Sets a label and its value against the two ends of one row, as a line of a price summary needs.
 * A bold row moves both texts to the heavier variant and lifts the label from muted to full
 * colour.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/core/theme';

import type { Color } from '../color';
import { Row } from '../layout/Row';
import { Text } from './Text';

interface AmountRowProps {
  label: string;
  /** Already formatted: an amount, or a word such as "Free". */
  value: string;
  /** For a total. */
  bold?: boolean;
  /**
   * Left out, it reaches `Text` as undefined, where the default `text` colour applies.
   */
  valueColor?: Color;
  style?: StyleProp<ViewStyle>;
}

export function AmountRow({ label, value, bold = false, valueColor, style }: AmountRowProps) {
  const variant = bold ? 'subheading' : 'body';

  return (
    <Row between gap="md" style={[styles.row, style]}>
      <Text variant={variant} color={bold ? 'text' : 'textMuted'} style={styles.label}>
        {label}
      </Text>
      <Text variant={variant} color={valueColor} style={styles.value}>
        {value}
      </Text>
    </Row>
  );
}

/**
 * The label may shrink and the value stops at 65% of the row, so a long text wraps instead of
 * pushing its neighbour out.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.xs },
  label: { flexShrink: 1 },
  value: { maxWidth: '65%', textAlign: 'right' },
});
