/*
 * Draws a short outlined label whose border and text share the theme colour of its tone.
 */
import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '@/core/theme';

import { Text } from '../display/Text';

/**
 * Keys are the tones a caller may pass, values are names of theme colours. `PillTone` is derived
 * from the keys, so a new tone needs only an entry here.
 */
const TONE_TOKEN = {
  muted: 'textMuted',
  gold: 'goldDeep',
  success: 'success',
  danger: 'danger',
} as const;

export type PillTone = keyof typeof TONE_TOKEN;

interface PillProps {
  text: string;
  tone?: PillTone;
}

export function Pill({ text, tone = 'muted' }: PillProps) {
  const { colors } = useTheme();
  const color = colors[TONE_TOKEN[tone]];

  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <Text variant="tiny" color={color} bold style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '100%',
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  text: { letterSpacing: 0.3 },
});
