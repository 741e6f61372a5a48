/*
 * Takes the customer from a choice of size and quantity to the cart, or straight on to the
 * checkout. Both buttons insist on a size where the product has any, and show an error in place of
 * acting. A price on request removes the quantity and both buttons but leaves the sizes.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ChoiceChips, ErrorText, QtyStepper, Row, SectionTitle, Text } from '@/components';
import type { Product } from '@/core/api';
import { quantityCap, useAddToCart } from '@/core/cart';
import { isPriceOnRequest, splitList } from '@/core/format';
import { useLeaveOnce } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { isSoldOut } from '@/core/shop';
import { spacing } from '@/core/theme';

/** Size, quantity and the two ways into the cart, for a sub-shop's goods. */
export function PurchaseOptions({ product }: { product: Product }) {
  const { t } = useT();
  const add = useAddToCart();
  const leaveOnce = useLeaveOnce();
  const sizes = splitList(product.sizes);
  // A sole size is chosen in advance; among several, the customer has to pick.
  const [size, setSize] = useState(sizes.length === 1 ? sizes[0] : undefined);
  // Stays true once set. The error also depends on lacksSize, so it goes away as soon as a size is
  // picked.
  const [wasAskedForSize, setAskedForSize] = useState(false);
  const [qty, setQty] = useState(1);
  const soldOut = isSoldOut(product);
  // A product without sizes lacks nothing and is added with size undefined.
  const lacksSize = sizes.length > 0 && !size;

  function addToCart() {
    if (lacksSize) setAskedForSize(true);
    else add(product, qty, size);
  }

  // The size is checked before leaveOnce, so a press without one starts no departure. Adding and
  // navigating share one callback, so that a press which is not let through does neither, and the
  // product is added before the checkout opens.
  function buyNow() {
    if (lacksSize) return setAskedForSize(true);
    leaveOnce(() => {
      addToCart();
      router.push('/checkout');
    });
  }

  // A sold-out product holds the stepper at 1 and disables both buttons; otherwise the limit comes
  // from the stock.
  return (
    <>
      {sizes.length > 0 && (
        <>
          <SectionTitle>{t('selectSize')}</SectionTitle>
          <ChoiceChips<string>
            options={sizes.map((value) => ({ value, label: value }))}
            selected={size}
            onSelect={setSize}
          />
          {wasAskedForSize && lacksSize && <ErrorText>{t('selectSizeFirst')}</ErrorText>}
        </>
      )}
      {!isPriceOnRequest(product.price) && (
        <>
          <Row gap="lg" style={styles.row}>
            <Text variant="subheading">{t('qty')}</Text>
            <QtyStepper
              value={qty}
              onChange={setQty}
              max={soldOut ? 1 : quantityCap(product.stockQty)}
            />
          </Row>
          <Row align="stretch" style={styles.row}>
            <Button
              title={t(soldOut ? 'soldOut' : 'addToCart')}
              variant="outline"
              size="lg"
              disabled={soldOut}
              onPress={addToCart}
              style={styles.half}
            />
            <Button
              title={t('buyNow')}
              size="lg"
              disabled={soldOut}
              onPress={buyNow}
              style={styles.half}
            />
          </Row>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.lg },
  half: { flex: 1, paddingHorizontal: spacing.sm },
});
