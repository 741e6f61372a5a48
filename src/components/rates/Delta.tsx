/*
 * Shows a price change as a tinted pill with the amount and the percentage. `trendOf` picks the
 * arrow and the colour shared by text and background, while `signed` adds a sign to each figure
 * separately. If either number is missing nothing is drawn, but zero is a valid value.
 */
import { StyleSheet, View } from 'react-native';

import { formatIndianGrouping } from '@/core/format';
import { radius, soft, spacing, useTheme } from '@/core/theme';

import { Text } from '../display/Text';

/** Below this a percentage would read 0.00. */
const FLAT_PERCENT = 0.005;

const TRENDS = {
  flat: { arrow: '', token: 'textMuted' },
  up: { arrow: '▲ ', token: 'success' },
  down: { arrow: '▼ ', token: 'danger' },
} as const;

interface DeltaProps {
  change: number | null | undefined;
  percent: number | null | undefined;
  small?: boolean;
}

/** The change of a price, as in "▲ +1,234 (+0.56%)". */
export function Delta({ change, percent, small = false }: DeltaProps) {
  const { colors } = useTheme();
  if (change == null || percent == null) return null;

  const { arrow, token } = trendOf(change, percent);
  // Only the shown amount is rounded; the trend uses the exact change. A change of 0.4 at 0.01%
  // therefore reads "▲ 0 (+0.01%)".
  const amount = Math.round(change);
  // The digits are formatted from the absolute value, so the sign comes from `signed` alone and
  // cannot appear twice.
  const amountText = signed(amount, formatIndianGrouping(Math.abs(amount)));
  const percentText = signed(percent, Math.abs(percent).toFixed(2));

  return (
    <View style={[styles.pill, { backgroundColor: soft(colors[token]) }]}>
      <Text variant={small ? 'tiny' : 'caption'} color={token} bold>
        {`${arrow}${amountText} (${percentText}%)`}
      </Text>
    </View>
  );
}

/**
 * The percentage alone decides whether the price is flat: 0.004 would read 0.00 and gets no arrow,
 * even if the amount is not zero.
 */
function trendOf(change: number, percent: number) {
  if (Math.abs(percent) < FLAT_PERCENT) return TRENDS.flat;
  return change > 0 ? TRENDS.up : TRENDS.down;
}

/** A figure that rounds to zero has no sign. */
function signed(value: number, digits: string): string {
  // Tests the formatted digits, not the value, so 0.004 shown as "0.00" gets no sign. A grouped
  // figure such as "1,234" converts to NaN, which is not 0, and so keeps its sign.
  if (Number(digits) === 0) return digits;
  return `${value > 0 ? '+' : '-'}${digits}`;
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 20,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
  },
});
