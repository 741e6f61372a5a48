/*
 * Draws the admin panel, a grid of tiles that each open one admin screen, inside `AdminGate`. Both
 * texts and the route of a tile are derived from its name in `TILES`, so the names are part of the
 * program and not just labels.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { StrayFailures } from '@/admin-kit';
import { AdminGate, Card, Row, Screen, Text, Touchable } from '@/components';
import { useT } from '@/core/i18n';
import { spacing, useTheme } from '@/core/theme';

/** Each tile's title is `adminNav<name>`, and its screen `/admin/<name>`. */
const TILES = [
  ['📊', 'Dashboard'],
  ['📦', 'Orders'],
  ['💎', 'Products'],
  ['🗂️', 'Categories'],
  ['🎟️', 'Coupons'],
  ['🖼️', 'Banners'],
  ['✨', 'Collections'],
  ['⭐', 'Reviews'],
  ['📅', 'Appointments'],
  ['💬', 'Feedback'],
  ['✉️', 'Enquiries'],
  ['👥', 'Users'],
  ['📄', 'Pages'],
  ['🥇', 'Rates'],
  ['⚙️', 'Settings'],
  ['🏬', 'Shops'],
  ['🎓', 'Courses'],
] as const;

export function AdminPanelScreen() {
  const { t } = useT();
  const { colors } = useTheme();

  // For 'Orders' the title key is `adminNavOrders`, the description key `adminNavOrdersDesc` and
  // the route `/admin/orders`. A new tile needs both texts and a screen under its lower-case name,
  // or its press leads nowhere useful.
  return (
    <AdminGate>
      <StrayFailures />
      <Screen style={{ backgroundColor: colors.surface }}>
        <Text color="textMuted" style={styles.intro}>
          {t('adminPanelIntro')}
        </Text>
        <Row wrap gap="md" align="stretch">
          {TILES.map(([icon, name]) => (
            <Touchable
              key={name}
              pressedOpacity={0.75}
              onPress={() => router.push(`/admin/${name.toLowerCase()}`)}
              style={styles.cell}
            >
              <Card style={styles.tile}>
                <Text aria-hidden variant="title" style={styles.icon}>
                  {icon}
                </Text>
                <Text style={styles.title}>{t(`adminNav${name}`)}</Text>
                <Text variant="tiny" color="textMuted">
                  {t(`adminNav${name}Desc`)}
                </Text>
              </Card>
            </Touchable>
          ))}
        </Row>
      </Screen>
    </AdminGate>
  );
}

/**
 * Two cells of 45% fit in a row with room for the gap, and a third would not. `flexGrow` then
 * shares out the remaining width, so the last of the 17 tiles, alone in its row, spreads across
 * it. The tile grows as well, to fill a cell stretched to the height of its neighbour.
 */
const styles = StyleSheet.create({
  intro: { marginVertical: spacing.lg },
  cell: { flexBasis: '45%', flexGrow: 1 },
  tile: { flexGrow: 1, gap: spacing.xs, marginTop: 0 },
  icon: { fontSize: 26 },
  title: { fontSize: 15, fontWeight: '800' },
});
