/*
 * Shows the payment method as a card with a radio mark. Nothing here can be pressed: `available`
 * only decides the text and whether the card is dimmed.
 */
import { StyleSheet, View } from 'react-native';

import { Line, Text } from '@/components';
import { useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

import { GoldCard } from '../common/GoldCard';

/** Cash on delivery, the only way to pay. */
export function PaymentOption({ available }: { available: boolean }) {
  const { t } = useT();
  const { colors } = useTheme();

  return (
    <GoldCard style={[styles.option, !available && styles.unavailable]}>
      <View style={[styles.radio, { borderColor: colors.gold }]} />
      <View style={styles.texts}>
        <Text bold>{t('cod')}</Text>
        <Line>{t(available ? 'codDesc' : 'codUnavailable')}</Line>
      </View>
    </GoldCard>
  );
}

/**
 * The radio is a plain view: 20 wide with a border of 6 on both sides, it leaves a hole of 8 and
 * so looks selected.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: 0 },
  unavailable: { opacity: 0.6 },
  radio: { width: 20, height: 20, borderWidth: 6, borderRadius: radius.pill },
  texts: { flex: 1 },
});
