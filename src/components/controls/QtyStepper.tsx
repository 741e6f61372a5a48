/*
 * Draws a quantity between a minus and a plus button. The value is the caller's: a press only
 * reports the next number, and the display changes when the caller passes it back.
 */
import { StyleSheet, View } from 'react-native';

import { radius, useTheme } from '@/core/theme';

import { Text } from '../display/Text';
import { Touchable } from './Touchable';

/**
 * The height also serves as the width of each step button. The minimum value width keeps the
 * buttons from shifting between one and two digits.
 */
const SIZES = {
  sm: { height: 36, valueWidth: 24 },
  md: { height: 44, valueWidth: 32 },
};

interface QtyStepperProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  size?: keyof typeof SIZES;
}

/**
 * Each button checks only the bound it moves towards. With a value of 5 and a maximum of 2, plus
 * is disabled and minus reports 4, not 2, so a value beyond the limit comes down step by step.
 */
export function QtyStepper({ value, onChange, min = 1, max = 10, size = 'md' }: QtyStepperProps) {
  const { colors } = useTheme();
  const { height, valueWidth } = SIZES[size];

  return (
    <View
      style={[styles.pill, { height, backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <StepButton
        sign="−"
        width={height}
        disabled={value <= min}
        onPress={() => onChange(Math.max(min, value - 1))}
      />
      <Text variant="subheading" center style={{ minWidth: valueWidth }}>
        {value}
      </Text>
      <StepButton
        sign="+"
        width={height}
        disabled={value >= max}
        onPress={() => onChange(Math.min(max, value + 1))}
      />
    </View>
  );
}

interface StepButtonProps {
  sign: string;
  width: number;
  disabled: boolean;
  onPress: () => void;
}

function StepButton({ sign, width, disabled, onPress }: StepButtonProps) {
  return (
    <Touchable
      aria-label={sign}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      pressedOpacity={0.6}
      disabledOpacity={0.35}
      style={[styles.step, { width }]}
    >
      <Text variant="heading" color="goldDeep">
        {sign}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  step: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
