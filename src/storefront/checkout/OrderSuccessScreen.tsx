/*
 * Confirms a placed order to the customer. All details come from the route parameters, which the
 * checkout passes along when it navigates here, so the screen fetches nothing itself. From here
 * the customer can go on to the order, call the shop or return to the home tabs.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, Screen, Text } from '@/components';
import { useT } from '@/core/i18n';
import { callMainShop } from '@/core/links';
import { useAuth } from '@/core/session';
import { spacing } from '@/core/theme';
import { screenLink } from '@/core/uri';

import { GoldCard } from '../common/GoldCard';

/**
 * Partial, because the route can be opened without any of these.
 */
type PlacedOrder = Partial<Record<'id' | 'orderNumber' | 'name' | 'phone', string>>;

export function OrderSuccessScreen() {
  const { t } = useT();
  const { user } = useAuth();
  // A missing parameter becomes an empty string, so the texts still render; an empty id also hides
  // the button that needs it for its link.
  const { id = '', orderNumber = '', name = '', phone = '' } = useLocalSearchParams<PlacedOrder>();

  // Both navigating buttons use replace, so Back does not return to this confirmation. A guest
  // gets no button to the order.
  return (
    <Screen edges={[]} contentStyle={styles.content}>
      <GoldCard style={styles.card}>
        <Text aria-hidden variant="title" color="success" style={styles.tick}>
          ✓
        </Text>
        <Text role="heading" variant="title" center>
          {t('orderPlaced')}
        </Text>
        <Text center>{t('orderPlacedText', { name, orderNumber, phone })}</Text>
        <View>
          <Text variant="overline" color="textMuted" center>
            {t('orderNumber')}
          </Text>
          <Text variant="title" color="goldDeep" center selectable>
            {orderNumber}
          </Text>
        </View>
        <Text variant="small" color="textMuted" center>{`${t('cod')} · ${t('codDesc')}`}</Text>
      </GoldCard>
      {user && id ? (
        <Button
          title={t('viewMyOrders')}
          fullWidth
          onPress={() => router.replace(screenLink('/orders/[id]', { id }))}
        />
      ) : null}
      <Button title={t('callShop')} variant="outline" onPress={callMainShop} />
      <Button title={t('backHome')} variant="ghost" onPress={() => router.replace('/(tabs)')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.md },
  card: { alignItems: 'center', gap: spacing.md, marginTop: spacing.xl, padding: spacing.xl },
  tick: { fontSize: 56 },
});
