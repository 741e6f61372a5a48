/*
 * Shows the live rates with the price trend of the selected slot beneath them. The route's
 * `purity` and a press on the strip go through the same lookup, so the state holds a whole slot
 * and not just a purity. The tick of the live rates is handed to the trend card, which makes its
 * history load again along with them.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RateStrip, Screen, Text, useLiveRates } from '@/components';
import { useT } from '@/core/i18n';
import { RATE_SLOTS } from '@/core/shop';
import { spacing } from '@/core/theme';

import { ContactButtons } from '../common/ContactButtons';
import { GoldCard } from '../common/GoldCard';
import { TrendCard } from './TrendCard';

/**
 * The fallback is taken by position, so a change to the order of `RATE_SLOTS` changes what the
 * screen opens on.
 */
const [, GOLD_22K] = RATE_SLOTS;

/**
 * Accepts `unknown` because a route parameter can be absent, a list or any text. A value that
 * matches no slot, such as `16K`, gives the fallback.
 */
const slotOf = (purity: unknown) => RATE_SLOTS.find((slot) => slot.purity === purity) ?? GOLD_22K;

export function RatesScreen() {
  const { t } = useT();
  const params = useLocalSearchParams();
  // The parameter counts only for the first render; after that the selection belongs to the strip.
  const [slot, setSlot] = useState(slotOf(params.purity));
  const live = useLiveRates();

  return (
    <Screen edges={[]}>
      <Text variant="caption" color="textMuted" style={styles.rhythm}>
        {t('autoRefresh')}
      </Text>
      <RateStrip
        live={live}
        header={false}
        selected={slot.purity}
        onSelect={(purity) => setSlot(slotOf(purity))}
      />
      <TrendCard slot={slot} tick={live.tick} />
      <GoldCard>
        <Text variant="small">{t('rateDisclaimer')}</Text>
      </GoldCard>
      <ContactButtons message={t('whatsappGreeting')} size="md" style={styles.contact} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  rhythm: { marginTop: spacing.md, marginBottom: spacing.xs },
  contact: { marginTop: spacing.lg },
});
