/*
 * Shows the cart: a heading with the item count, any refusal from `useOrder`, and then either an
 * empty state or the lines, their summary and the way to checkout. Lines edit the cart themselves,
 * and the screen redraws from `useCart` and `useCartTotals`.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button, EmptyState, ErrorText, Row, Screen, Text } from '@/components';
import { useCart, useOrder } from '@/core/cart';
import { useLeaveOnce } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { useCartTotals } from '../common/summary/useCartTotals';
import { CartLine } from './CartLine';
import { CartSummary } from './CartSummary';

const continueShopping = () => router.push('/(tabs)/belune');

export function CartScreen() {
  const { t } = useT();
  // `count` adds up quantities rather than lines: a single line with a quantity of 2 reads "2
  // items". The choice of empty state goes by `items`.
  const { items, count } = useCart();
  // The same totals feed the summary's notes and the checkout button, which is disabled as long as
  // `belowMin` has an entry, so the button and its explanation agree.
  const { totals } = useCartTotals();
  // Drawn above the choice between empty and filled cart, so it shows in both.
  const { refusal } = useOrder();
  const leaveOnce = useLeaveOnce();

  return (
    <Screen>
      <Row between style={styles.header}>
        <Text role="heading" variant="title">
          {t('yourCart')}
        </Text>
        {count > 0 && (
          <Text color="textMuted">{count === 1 ? t('itemOne') : t('items', { n: count })}</Text>
        )}
      </Row>
      <ErrorText>{refusal}</ErrorText>
      {items.length === 0 ? (
        <EmptyState
          icon="🛍️"
          title={t('cartEmpty')}
          description={t('cartEmptyDesc')}
          action={<Button title={t('continueShopping')} onPress={continueShopping} />}
        />
      ) : (
        <>
          {items.map((item) => (
            <CartLine key={`${item.productId}:${item.size}`} item={item} />
          ))}
          <CartSummary totals={totals} />
          <Button
            title={t('proceedCheckout')}
            size="lg"
            fullWidth
            disabled={totals.belowMin.length > 0}
            onPress={() => leaveOnce(() => router.push('/checkout'))}
            style={styles.proceed}
          />
          <Button title={t('continueShopping')} variant="ghost" onPress={continueShopping} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: spacing.md },
  proceed: { marginTop: spacing.lg, marginBottom: spacing.sm },
});
