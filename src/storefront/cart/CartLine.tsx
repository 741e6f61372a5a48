/*
 * Draws one cart item as a card: a picture that opens the product's page, the name, size and
 * amount, a quantity stepper and a Remove button. The item comes in as a prop, while both edits go
 * straight to the cart through `useCart`. The card holds no state of its own, so a new quantity
 * shows once the parent passes the changed item down.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Card, Line, Picture, QtyStepper, Row, Text, Touchable } from '@/components';
import { lineAmount, quantityCap, useCart, type CartItem } from '@/core/cart';
import { formatINR } from '@/core/format';
import { localize, useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';
import { screenLink } from '@/core/uri';

export function CartLine({ item }: { item: CartItem }) {
  const { t, lang } = useT();
  const { colors } = useTheme();
  const { setQty, remove } = useCart();
  // Both edits pass the size beside the product id, the same pair that CartScreen joins into its
  // list key, because one product can be in the cart in several sizes.
  const { productId, slug, size } = item;
  // Labels the picture's button as well as the card, since a picture alone gives a screen reader
  // nothing to say.
  const name = localize(lang, item.name, item.nameHi);

  return (
    <Card role="group" aria-label={name} style={styles.card}>
      <Touchable
        aria-label={name}
        onPress={() => router.push(screenLink('/product/[slug]', { slug }))}
      >
        <Picture
          url={item.imageUrl}
          style={[styles.thumbnail, { backgroundColor: colors.surfaceAlt }]}
        />
      </Touchable>
      <View style={styles.details}>
        <Text bold numberOfLines={2}>
          {name}
        </Text>
        {size ? <Line>{`${t('size')}: ${size}`}</Line> : null}
        <Text variant="subheading" style={styles.amount}>
          {formatINR(lineAmount(item))}
        </Text>
        <Row between wrap>
          <QtyStepper
            size="sm"
            value={item.qty}
            max={quantityCap(item.stockQty)}
            onChange={(qty) => setQty(productId, size, qty)}
          />
          <Touchable hitSlop={12} onPress={() => remove(productId, size)}>
            <Text variant="label" color="danger">
              {t('remove')}
            </Text>
          </Touchable>
        </Row>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, padding: spacing.md },
  thumbnail: { width: 88, height: 88, borderRadius: radius.md },
  details: { flex: 1 },
  amount: { marginTop: spacing.xs, marginBottom: spacing.sm },
});
