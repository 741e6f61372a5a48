/*
 * Provides two cards that advertise other parts of the app, the Belune tab and the custom order
 * screen. Both hand their content to Promo, which holds the link and the look, so a change there
 * reaches both.
 */
import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Text, Touchable } from '@/components';
import { useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

import { GoldCard } from '../common/GoldCard';

/**
 * The tag looks like a button but has no press handler of its own; a press on it counts as a press
 * on the card.
 */
export function BelunePromo() {
  const { t } = useT();
  const { colors } = useTheme();

  return (
    <Promo href="/(tabs)/belune">
      <Row gap="md">
        <View style={styles.texts}>
          <Text variant="overline" color="goldDeep">
            {t('specialFeature')}
          </Text>
          <Text variant="heading">{t('beluneTitle')}</Text>
          <Text variant="small" color="textMuted">
            {t('belunePromoDesc')}
          </Text>
        </View>
        <View style={[styles.tag, { backgroundColor: colors.gold }]}>
          <Text variant="label" color="textOnGold" bold>{`${t('explore')} ›`}</Text>
        </View>
      </Row>
    </Promo>
  );
}

export function CustomOrderPromo() {
  const { t } = useT();

  return (
    <Promo href="/custom-order">
      <Text variant="heading">{t('promoTitle')}</Text>
      <Text variant="small" color="textMuted">
        {t('customOrderNote')}
      </Text>
      <Text color="goldDeep" bold>{`${t('promoLink')} ›`}</Text>
    </Promo>
  );
}

/**
 * The Touchable wraps the whole card, so the content should hold no second link.
 */
function Promo({ href, children }: { href: Href; children: ReactNode }) {
  return (
    <Touchable onPress={() => router.push(href)} pressedOpacity={0.92}>
      <GoldCard style={styles.card}>{children}</GoldCard>
    </Touchable>
  );
}

/**
 * The home page spaces its children with a gap, so the card adds no top margin. The texts take the
 * width that the tag leaves and wrap within it.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm, marginTop: 0 },
  texts: { flex: 1, gap: spacing.xs },
  tag: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radius.pill },
});
