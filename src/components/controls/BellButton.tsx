/*
 * Draws the bell that opens the notifications page, with a badge for the unread count. The session
 * decides whether it appears at all, and the notifications hook supplies the number.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n';
import { useNotifications } from '@/core/notifications';
import { useAuth } from '@/core/session';
import { lightColors, radius, useTheme } from '@/core/theme';

import { CountBadge } from '../display/CountBadge';
import { Text } from '../display/Text';
import { Touchable } from './Touchable';

const MAX_SHOWN_COUNT = 99;
// The dark theme's red is too pale to carry a white count.
const BADGE_FILL = lightColors.danger;

export function BellButton() {
  const { colors } = useTheme();
  const { t } = useT();
  const { user } = useAuth();
  const { unread } = useNotifications();
  // Without a user there is no bell. The return stands below the hooks because React needs the
  // same hooks to run on every render.
  if (!user) return null;

  // 99 is shown as it is, while 100 becomes "99+".
  const count = unread > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : unread;

  return (
    <Touchable
      aria-label={t('notificationsBell')}
      onPress={() => router.push('/notifications')}
      style={[styles.button, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
    >
      <Text>🔔</Text>
      {unread > 0 && <CountBadge count={count} fill={BADGE_FILL} overhang={6} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.lg,
  },
});
