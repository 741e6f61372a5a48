/*
 * Announces the product just added to the cart and opens the cart tab when pressed. It has no
 * timer of its own: it shows for as long as the cart holds a `lastAdded`.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/core/cart';
import { useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

import { Touchable } from '../controls/Touchable';
import { Text } from '../display/Text';

/**
 * Added to the safe area's inset: with an inset of 34 the lane sits 104 points above the bottom.
 */
const TAB_BAR_CLEARANCE = 70;

export function CartToast() {
  const { colors } = useTheme();
  const { t } = useT();
  const { lastAdded, count } = useCart();
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!lastAdded) return null;

  return (
    <View aria-live="polite" style={[styles.lane, { bottom: insets.bottom + TAB_BAR_CLEARANCE }]}>
      <Touchable
        onPress={() => router.push('/(tabs)/cart')}
        style={[styles.toast, { backgroundColor: colors.text, borderColor: colors.gold }]}
      >
        <Text variant="small" color="background" numberOfLines={1} style={styles.message}>
          {`✓ ${t('addedToCart')}: ${lastAdded.name}`}
        </Text>
        <Text variant="small" color="gold" bold style={styles.link}>
          {`${t('viewCart')} (${count})`}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The lane spans the screen's width, so `box-none` lets touches beside the toast through to what
 * lies below. A long product name shrinks and is cut, while the cart link keeps its full width.
 */
const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    right: spacing.lg,
    left: spacing.lg,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  toast: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  message: { flexShrink: 1 },
  link: { flexShrink: 0 },
});
