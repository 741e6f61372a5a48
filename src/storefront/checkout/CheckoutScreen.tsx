/*
 * Lays out the checkout from contact details and address to payment, summary and the order button.
 * `useCheckout` holds the form and the rules, and the sections read from it and report changes
 * back to it. An empty cart replaces the whole form with a notice.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button, ErrorText, Input, Screen, SectionTitle } from '@/components';
import { formatINR } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { ContactFields } from '../common/contact/ContactFields';
import { Notice } from '../common/Notice';
import { MinOrderNotes } from '../common/summary/MinOrderNotes';
import { AddressSection } from './AddressSection';
import { isCodAvailable } from './orderForm';
import { OrderSummary } from './OrderSummary';
import { PaymentOption } from './PaymentOption';
import { useCheckout } from './useCheckout';

export function CheckoutScreen() {
  const { t } = useT();
  const checkout = useCheckout();
  const { items, totals, form } = checkout;

  // Comes after the hooks, which must run on every render. The button replaces this screen instead
  // of pushing onto it, so that going back from the catalog does not lead to an empty checkout.
  if (items.length === 0) {
    return (
      <Screen edges={[]}>
        <Notice text={t('cartEmpty')}>
          <Button title={t('continueShopping')} onPress={() => router.replace('/(tabs)/catalog')} />
        </Notice>
      </Screen>
    );
  }

  // The order button names the total, or says that the location is out of range. Its title and its
  // disabled state come from separate flags, so it can be blocked while still showing the total.
  return (
    <Screen edges={[]} keyboardAvoiding>
      <SectionTitle>{t('contactDetails')}</SectionTitle>
      <ContactFields value={form} onChange={checkout.change} />
      <Input
        label={t('email')}
        placeholder={t('emailPlaceholder')}
        inputMode="email"
        autoCapitalize="none"
        {...checkout.input('email')}
      />
      <AddressSection checkout={checkout} />
      <SectionTitle style={styles.afterField}>{t('paymentMethod')}</SectionTitle>
      <PaymentOption available={isCodAvailable(form)} />
      <OrderSummary items={items} totals={totals} />
      <MinOrderNotes totals={totals} />
      <ErrorText>{checkout.error}</ErrorText>
      <Button
        title={
          checkout.isOutOfRange
            ? t('notDeliveredAtLocation')
            : `${t('placeOrder')} · ${formatINR(totals.total)}`
        }
        size="lg"
        fullWidth
        loading={checkout.placing}
        disabled={checkout.isBlocked}
        onPress={checkout.placeOrder}
        style={styles.afterField}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  afterField: { marginTop: spacing.md },
});
