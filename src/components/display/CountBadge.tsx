/*
 * Draws a small filled pill with a count over its parent's top right corner. It is positioned
 * absolutely, so it takes no room in the parent's layout.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';

import { WHITE } from '../color';
import { Text } from './Text';

const SIZE = 18;

interface CountBadgeProps {
  count: number | string;
  fill: string;
  /** How far it reaches beyond its parent's top right corner. */
  overhang: number;
}

export function CountBadge({ count, fill, overhang }: CountBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: fill, top: -overhang, right: -overhang }]}>
      <Text variant="tiny" color={WHITE} bold style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so a narrow count sits in a
 * circle of 18 and a wider one stretches it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: SIZE,
    height: SIZE,
    paddingHorizontal: spacing.xs,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10 },
});
