/*
 * Shows one notice as a card that can be pressed, with its title, text and time. A notice without
 * readAt counts as unread and gets the gold frame and a dot, so filling in readAt is enough to
 * make the card plain. What a press does is left to onOpen.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Line, Row, Text, Touchable } from '@/components';
import type { Notification } from '@/core/api';
import { formatDateTime } from '@/core/format';
import { localize, useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

import { GoldCard } from '../common/GoldCard';
import { noticeTitle } from './noticeTitle';

interface NotificationCardProps {
  notice: Notification;
  onOpen: (notice: Notification) => void;
}

export function NotificationCard({ notice, onOpen }: NotificationCardProps) {
  const { lang } = useT();
  const { colors } = useTheme();
  const isUnread = !notice.readAt;
  // May come out empty, in which case the line is left out.
  const body = localize(lang, notice.body, notice.bodyHi);
  // When a notice becomes read, the component type changes and React mounts the content anew; the
  // Touchable around it stays.
  const Frame = isUnread ? GoldCard : Card;

  return (
    <Touchable onPress={() => onOpen(notice)}>
      <Frame>
        <Row>
          {isUnread && (
            <View testID="unread-dot" style={[styles.dot, { backgroundColor: colors.gold }]} />
          )}
          <Text bold numberOfLines={2} style={styles.title}>
            {noticeTitle(lang, notice)}
          </Text>
        </Row>
        {body ? <Line>{body}</Line> : null}
        <Text variant="caption" color="textMuted" style={styles.time}>
          {formatDateTime(notice.createdAt)}
        </Text>
      </Frame>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  dot: { width: spacing.sm, height: spacing.sm, borderRadius: radius.pill },
  title: { flex: 1 },
  time: { marginTop: spacing.sm },
});
