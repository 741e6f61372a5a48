/*
 * Fills the place of a product picture with a diamond in the metal's colour and, unless compact, a
 * caption.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Metal } from '@/core/api';
import { useT } from '@/core/i18n';
import { lookup } from '@/core/lookup';
import { soft, useTheme } from '@/core/theme';

import { Text } from '../display/Text';

/**
 * Typed over the whole of `Metal`, so a metal added to that type does not compile until it has a
 * colour here.
 */
const METAL_COLORS: Record<Metal, string> = {
  GOLD: '#C9A227',
  SILVER: '#9DA3AD',
  ARTIFICIAL: '#B88BC9',
  GENERAL: '#D97706',
};

interface ProductPlaceholderProps {
  metal?: Metal | null;
  name?: string;
  /** Leaves the caption out. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ProductPlaceholder({
  metal,
  name,
  compact = false,
  style,
}: ProductPlaceholderProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // A metal with no entry in the table gets the gold colour.
  const color = lookup(METAL_COLORS, metal) ?? METAL_COLORS.GOLD;

  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceAlt }, style]}>
      <View style={[styles.diamond, { borderColor: color, backgroundColor: soft(color) }]}>
        <Text variant="subheading" color={color} style={styles.initials}>
          DL
        </Text>
      </View>
      {!compact && (
        <Text variant="tiny" color="textMuted" numberOfLines={1} style={styles.caption}>
          {t(name ? 'imageComingSoon' : 'noImage')}
        </Text>
      )}
    </View>
  );
}

/**
 * The initials are turned back by the diamond's 45 degrees, so they read level. Turning does not
 * change the layout: the 56 point square becomes up to 79 points across, about 12 more on each
 * side, and the caption's margin of 14 keeps it clear.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  diamond: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 10,
    transform: [{ rotate: '45deg' }],
  },
  initials: { letterSpacing: 1, transform: [{ rotate: '-45deg' }] },
  caption: { marginTop: 14 },
});
