/*
 * Draws the dashboard's figures as a grid of cards, each leading to the admin screen it is about.
 * `figuresOf` turns the stats into rows of icon, label key, value and route, and `Figures` decides
 * which rows to show.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { StatCard, Touchable } from '@/components';
import type { AdminStats } from '@/core/api';
import { formatINR } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

/**
 * The label key also serves as the React key and as the name looked up in `ONLY_WHEN_PRESENT`, so
 * it must be unique. `as const` keeps keys and routes as literal types for `t` and `router.push`.
 */
const figuresOf = (stats: AdminStats) =>
  [
    ['📦', 'adminStatsOrders', stats.orders, '/admin/orders'],
    ['⏳', 'adminStatsPendingOrders', stats.pendingOrders, '/admin/orders'],
    ['💰', 'adminStatsRevenue', formatINR(stats.revenue), '/admin/orders'],
    ['💎', 'adminStatsProducts', stats.products, '/admin/products'],
    ['🗂️', 'adminStatsCategories', stats.categories, '/admin/categories'],
    ['⭐', 'adminStatsPendingReviews', stats.pendingReviews, '/admin/reviews'],
    ['👥', 'adminStatsUsers', stats.users, '/admin/users'],
    ['✉️', 'adminStatsNewEnquiries', stats.newEnquiries ?? 0, '/admin/enquiries'],
    ['⚠️', 'adminStatsLowStock', stats.lowStock, '/admin/products'],
    ['🏬', 'adminNavShops', stats.shops, '/admin/shops'],
    ['🎓', 'adminNavCourses', stats.courses, '/admin/courses'],
  ] as const;

/**
 * These two cards disappear when their figure is missing, while another missing figure stays as
 * '-'. A count of 0 isn't missing and is shown.
 */
const ONLY_WHEN_PRESENT = ['adminNavShops', 'adminNavCourses'];

export function Figures({ stats }: { stats: AdminStats }) {
  const { t } = useT();

  return (
    <View style={styles.grid}>
      {figuresOf(stats).map(
        ([icon, label, value, route]) =>
          (value != null || !ONLY_WHEN_PRESENT.includes(label)) && (
            <Touchable key={label} onPress={() => router.push(route)} style={styles.cell}>
              <StatCard icon={icon} label={t(label)} value={value ?? '-'} />
            </Touchable>
          ),
      )}
    </View>
  );
}

/**
 * Each cell pads its card by `spacing.xs`, and the negative margin cancels that padding at the
 * outer edges, so the cards line up with the content around them. The more specific `marginBottom`
 * overrides it below the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -spacing.xs, marginBottom: spacing.md },
  cell: { width: '50%', flexDirection: 'row', padding: spacing.xs },
});
