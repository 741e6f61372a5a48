/*
 * Confirms a custom order after it was sent and offers direct contact or another order. The name,
 * the phone and the chat message are read from `order`, so it has to keep the sent values for as
 * long as this is on screen.
 */
import { StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { ContactButtons } from '../common/ContactButtons';
import { GoldCard } from '../common/GoldCard';
import { whatsappMessage, type CustomOrder } from './customOrder';

interface OrderReceivedProps {
  order: CustomOrder;
  onPlaceAnother: () => void;
}

export function OrderReceived({ order, onPlaceAnother }: OrderReceivedProps) {
  const { t } = useT();

  // The name is trimmed here because the form keeps it as typed, spaces included. The live region
  // announces the confirmation, which takes the form's place without a change of screen.
  return (
    <GoldCard aria-live="polite" style={styles.card}>
      <Text role="heading" variant="heading" center>
        {t('orderReceived')}
      </Text>
      <Text color="textMuted" center>
        {t('orderReceivedText', { name: order.name.trim(), phone: order.phone })}
      </Text>
      <ContactButtons message={whatsappMessage(order, t)} callTitle={t('callShop')} size="md" />
      <Button title={t('placeAnother')} variant="ghost" onPress={onPlaceAnother} />
    </GoldCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md, marginTop: spacing.xl, paddingTop: spacing.xl },
});
