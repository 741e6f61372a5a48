/*
 * Puts the title, a "live" badge and a link to the rates screen in one row. The badge is plain
 * decoration: it takes no rate state, so it looks the same while rates load or after a failure.
 * The link names no purity, unlike a tile's default press.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { radius, soft, spacing, useTheme } from '@/core/theme';

import { Touchable } from '../controls/Touchable';
import { Text } from '../display/Text';
import { Row } from '../layout/Row';

export function RateStripHeader() {
  const { colors } = useTheme();
  const { t } = useT();

  return (
    <Row>
      <Text role="heading" variant="heading" style={styles.title}>
        {t('todaysRates')}
      </Text>
      <Row gap="xs" style={[styles.livePill, { backgroundColor: soft(colors.success) }]}>
        <View style={[styles.dot, { backgroundColor: colors.success }]} />
        <Text variant="tiny" color="success" bold>
          {t('live')}
        </Text>
      </Row>
      <Touchable hitSlop={8} onPress={() => router.push('/rates')} style={styles.link}>
        <Text variant="label" color="goldDeep">
          {t('viewChart')} ›
        </Text>
      </Touchable>
    </Row>
  );
}

/**
 * The automatic margin takes up the free width and pushes the link to the far end. A long
 * translated title shrinks and wraps rather than forcing the row wider.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  livePill: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.pill },
  dot: { width: 6, height: 6, borderRadius: radius.pill },
  link: { marginLeft: 'auto' },
});
