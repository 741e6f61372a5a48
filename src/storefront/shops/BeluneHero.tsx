/*
 * Draws the card that heads the list of shops, with translated titles beside the logo, a subtitle
 * and contact buttons that carry a greeting; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Logo, Row, Text } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { ContactButtons } from '../common/ContactButtons';
import { GoldCard } from '../common/GoldCard';

export function BeluneHero() {
  const { t } = useT();

  return (
    <GoldCard style={styles.card}>
      <Row gap="md">
        <View style={styles.titles}>
          <Text variant="overline" color="goldDeep">
            {t('beluneBy')}
          </Text>
          <Text role="heading" variant="title">
            {t('beluneTitle')}
          </Text>
        </View>
        <Logo />
      </Row>
      <Text color="textMuted">{t('beluneSubtitle')}</Text>
      <ContactButtons message={t('whatsappGreeting')} filled="call" />
    </GoldCard>
  );
}

/**
 * `flex: 1` gives the titles the width that the logo leaves, so a long title wraps instead of
 * pushing the logo out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  titles: { flex: 1, gap: spacing.xs },
});
