/*
 * Shows a centred card for a place with nothing to list: a title, and around it an optional icon,
 * description and action. Colours come from the theme, and the caller's style is merged last so
 * that it can override the card's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, useTheme } from '@/core/theme';

import { Text } from './Text';

interface EmptyStateProps {
  icon?: string;
  title: string;
  /**
   * An empty string counts as absent, like null: the check is for truthiness, and it yields null
   * so that no bare string lands directly in a view.
   */
  description?: string | null;
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function EmptyState({ icon, title, description, action, style }: EmptyStateProps) {
  const { colors } = useTheme();

  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }, style]}
    >
      {icon ? (
        <View
          aria-hidden
          style={[styles.disc, { backgroundColor: colors.goldSoft, borderColor: colors.gold }]}
        >
          <Text variant="title" style={styles.icon}>
            {icon}
          </Text>
        </View>
      ) : null}
      <Text variant="heading" center>
        {title}
      </Text>
      {description ? (
        <Text color="textMuted" center style={styles.description}>
          {description}
        </Text>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The gaps belong to the optional blocks, not to the title, so a missing block takes its gap with
 * it. The icon's size of 34 builds on a text variant without a fixed line height, which leaves its
 * line free to grow.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginTop: spacing.xl,
    padding: spacing.xl,
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  disc: {
    width: 84,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  icon: { fontSize: 34 },
  description: { marginTop: spacing.sm },
  action: { marginTop: spacing.lg },
});
