/*
 * Shows a user's initials in a round badge beside the name, the e-mail and, where there is one,
 * the phone. Users for whom isAdmin holds also get a role line.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Line, Row, Text } from '@/components';
import type { User } from '@/core/api';
import { useT } from '@/core/i18n';
import { isAdmin } from '@/core/session';
import { radius, spacing, useTheme } from '@/core/theme';

import { initialsOf } from './initials';

export function ProfileCard({ user }: { user: User }) {
  const { t } = useT();
  const { colors } = useTheme();

  // The phone is chosen with a ternary because an empty string left over by && would become bare
  // text inside a View, which React Native does not allow.
  return (
    <Card>
      <Row gap="lg">
        <View style={[styles.avatar, { backgroundColor: colors.gold }]}>
          <Text variant="heading" color="textOnGold">
            {initialsOf(user.name)}
          </Text>
        </View>
        <View style={styles.details}>
          <Text variant="heading">{user.name}</Text>
          <Line>{user.email}</Line>
          {user.phone ? <Line>{user.phone}</Line> : null}
          {isAdmin(user) && (
            <Text variant="overline" color="goldDeep" bold style={styles.role}>
              {t('admin')}
            </Text>
          )}
        </View>
      </Row>
    </Card>
  );
}

/**
 * The avatar keeps its 56 points, and details takes the rest of the row, so a long e-mail wraps
 * there.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  details: { flex: 1 },
  role: { marginTop: spacing.xs },
});
