/*
 * Draws a round button that opens the cart tab and wears a badge with the cart's count, left out
 * at zero. One component serves both a header and a floating place over a screen.
 */
import { router } from 'expo-router';
import { Platform, StyleSheet } from 'react-native';

import { useCart } from '@/core/cart';
import { useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

import { WHITE } from '../color';
import { Touchable } from '../controls/Touchable';
import { CountBadge } from '../display/CountBadge';
import { Icon } from '../display/Icon';

const BADGE_RED = '#dc2626';
/**
 * Used for the badge and for the header margin alike, so that the margin leaves the room the badge
 * needs.
 */
const BADGE_OVERHANG = 4;

interface CartButtonProps {
  accent?: string;
  /** Larger, and raised over the bottom right corner of its parent. */
  floating?: boolean;
  inHeader?: boolean;
}

export function CartButton({ accent, floating = false, inHeader = false }: CartButtonProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const { count } = useCart();

  // Later styles win: `floating` must follow the base style to turn its 40 point circle into one
  // of 52.
  return (
    <Touchable
      aria-label={t('tabCart')}
      hitSlop={8}
      onPress={() => router.push('/(tabs)/cart')}
      style={[
        styles.button,
        floating && styles.floating,
        inHeader && styles.inHeader,
        { backgroundColor: accent ?? colors.goldDeep },
      ]}
    >
      <Icon name="cart" size={20} color={WHITE} />
      {count > 0 && <CountBadge count={count} fill={BADGE_RED} overhang={BADGE_OVERHANG} />}
    </Touchable>
  );
}

/**
 * On the web `marginRight` replaces the right side of the margin; elsewhere the select gives
 * undefined, and spreading that adds nothing. Android draws the floating shadow from `elevation`,
 * the other platforms from `boxShadow`.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  // Android's header has a margin of its own, and clips a badge that reaches beyond the button.
  inHeader: { margin: BADGE_OVERHANG, ...Platform.select({ web: { marginRight: spacing.sm } }) },
  floating: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 52,
    height: 52,
    ...Platform.select({
      android: { elevation: 6 },
      default: { boxShadow: '0 3px 6px rgba(0,0,0,0.25)' },
    }),
  },
});
