/*
 * Draws the button that masks or reveals a password. It holds no state: it receives the current
 * one and reports the opposite.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { Text } from '../display/Text';
import { Touchable } from './Touchable';

interface PasswordToggleProps {
  isRevealed: boolean;
  onChange: (isRevealed: boolean) => void;
}

/** The show/hide button at the right edge of a password field. */
export function PasswordToggle({ isRevealed, onChange }: PasswordToggleProps) {
  const { t } = useT();

  return (
    <Touchable
      aria-label={t(isRevealed ? 'hidePassword' : 'showPassword')}
      hitSlop={8}
      onPress={() => onChange(!isRevealed)}
      style={styles.button}
    >
      <Text variant="heading">{isRevealed ? '🙈' : '👁️'}</Text>
    </Touchable>
  );
}

/**
 * Pinned to top and bottom, the button is as tall as the box around it, so its icon stays centred
 * whatever the field's height.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    right: spacing.xs,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
