/*
 * Shows the shop's translated name, proprietors and address, with one call button for each number
 * in SHOP.phones and a single WhatsApp button. A press builds its link with telUrl or whatsappUrl
 * and hands it to openLink. The number doubles as the React key, so no number may stand twice in
 * SHOP.phones.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Line, Text } from '@/components';
import { SHOP } from '@/core/config';
import { useT } from '@/core/i18n';
import { openLink, telUrl, whatsappUrl } from '@/core/links';
import { spacing } from '@/core/theme';

export function ContactCard() {
  const { t } = useT();

  return (
    <Card style={styles.card}>
      <Text variant="subheading">{t('shopName')}</Text>
      <Line>{t('proprietors')}</Line>
      <Line>{t('address')}</Line>
      <View style={styles.buttons}>
        {SHOP.phones.map((phone) => (
          <Button
            key={phone}
            title={t('callNumber', { phone })}
            variant="outline"
            size="sm"
            onPress={() => openLink(telUrl(phone))}
          />
        ))}
        <Button title={t('whatsapp')} size="sm" onPress={() => openLink(whatsappUrl())} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 0 },
  buttons: { gap: spacing.sm, marginTop: spacing.md },
});
