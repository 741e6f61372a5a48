/*
 * Shows the signed-in user's shortcuts as a wrapping grid of buttons, built from a fixed table and
 * closed by the sign-out button. The table sets the order, the style and who sees an entry. Titles
 * are kept as translation keys and looked up at render.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button, Row, type ButtonProps } from '@/components';
import { useT, type TranslationKey } from '@/core/i18n';
import { isAdmin, useAuth } from '@/core/session';
import { spacing } from '@/core/theme';

interface AccountLink {
  titleKey: TranslationKey;
  /**
   * Also serves as the React key, so no two entries may share a path.
   */
  path: string;
  variant?: ButtonProps['variant'];
  adminOnly?: boolean;
}

const LINKS: AccountLink[] = [
  { titleKey: 'myOrders', path: '/orders', variant: 'primary' },
  { titleKey: 'adminPanelTitle', path: '/admin', adminOnly: true },
  { titleKey: 'notificationsTitle', path: '/notifications' },
  { titleKey: 'myAppointments', path: '/appointments' },
  { titleKey: 'customOrderTitle', path: '/custom-order' },
];

export function AccountLinks() {
  const { t } = useT();
  const { user, logout } = useAuth();
  // This decides only whether the button shows, not whether the admin screens open.
  const links = LINKS.filter(({ adminOnly }) => !adminOnly || isAdmin(user));

  return (
    <Row wrap align="stretch" style={styles.grid}>
      {links.map(({ titleKey, path, variant = 'outline' }) => (
        <Button
          key={path}
          title={t(titleKey)}
          variant={variant}
          size="sm"
          onPress={() => router.push(path)}
          style={styles.cell}
        />
      ))}
      <Button title={t('logout')} variant="ghost" size="sm" onPress={logout} style={styles.cell} />
    </Row>
  );
}

/**
 * A basis of 40% puts two buttons on a row, as three would need 120%; growing lets them fill it,
 * and a last one alone takes the full width.
 */
const styles = StyleSheet.create({
  grid: { marginTop: spacing.md },
  cell: { flexGrow: 1, flexBasis: '40%' },
});
