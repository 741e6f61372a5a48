/*
 * Shows one rate as a card that can be pressed: its label, its price and the day's change. Prices
 * arrive per gram, and price and change are multiplied by the same factor, so both are in the unit
 * written beside the price.
 */
import { StyleSheet, View } from 'react-native';

import type { Rate, RateHistory } from '@/core/api';
import { formatINR, rateUnit } from '@/core/format';
import { useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

import { Touchable } from '../controls/Touchable';
import { Text } from '../display/Text';
import { Delta } from './Delta';
import { slotLabel } from './slotLabel';

interface RateTileProps {
  rate: Rate;
  /**
   * Null when the history could not be loaded, undefined when there is no entry for the purity;
   * both leave the change out.
   */
  day: RateHistory | null | undefined;
  selected: boolean;
  onPress: () => void;
}

export function RateTile({ rate, day, selected, onPress }: RateTileProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // For gold per 10 g the factor is 10: 7000 becomes 70,000 and a change of 39 becomes 390. The
  // percentage is a ratio and needs no factor.
  const { factor, unit } = rateUnit(rate.metal);

  // A null change is passed on as null, because null times the factor would be 0 and read as a
  // price that stood still.
  return (
    <Touchable
      aria-selected={selected}
      onPress={onPress}
      pressedOpacity={0.85}
      style={[
        styles.tile,
        selected && styles.selected,
        { backgroundColor: colors.card, borderColor: selected ? colors.gold : colors.border },
      ]}
    >
      <Text variant="caption" color="textMuted">
        {slotLabel(rate.purity, t)}
      </Text>
      <Text variant="heading" numberOfLines={1} adjustsFontSizeToFit>
        {formatINR(rate.pricePerGram * factor)}
        <Text variant="tiny" color="textMuted" style={styles.unit}>
          {` ${t(unit)}`}
        </Text>
      </Text>
      {day ? (
        <Delta
          change={day.change == null ? null : day.change * factor}
          percent={day.changePercent}
          small
        />
      ) : (
        <View style={styles.inPlaceOfDelta} />
      )}
    </Touchable>
  );
}

/**
 * The empty box takes the place of the change, so a tile without a history keeps room for that
 * line.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    gap: spacing.xs,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  // The padding gives way to the thicker border, so that nothing moves on selection.
  selected: { borderWidth: 2, padding: spacing.md - 1 },
  unit: { fontWeight: '400' },
  inPlaceOfDelta: { height: 20 },
});
