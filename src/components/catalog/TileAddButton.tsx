/*
 * Draws the button at the foot of a product tile. A press adds one piece to the cart, or opens the
 * product's page if there is something to settle there first.
 */
import { StyleSheet } from 'react-native';

import type { Product } from '@/core/api';
import { useAddToCart } from '@/core/cart';
import { isPriceOnRequest, splitList } from '@/core/format';
import { useT } from '@/core/i18n';
import { isSoldOut } from '@/core/shop';
import { radius, spacing, useTheme } from '@/core/theme';

import { Touchable } from '../controls/Touchable';
import { Text } from '../display/Text';

/**
 * ProductCard reserves this height below its text, so the button and the room for it change
 * together.
 */
export const ADD_BUTTON_HEIGHT = 40;

interface TileAddButtonProps {
  product: Product;
  accent?: string;
  /** Opens the product page, where a price is asked for or a size chosen. */
  onOpen: () => void;
}

export function TileAddButton({ product, accent, onOpen }: TileAddButtonProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const add = useAddToCart();

  const isOnRequest = isPriceOnRequest(product.price);
  // A product priced on request stays pressable even when sold out, since the press only opens its
  // page.
  const isDisabled = !isOnRequest && isSoldOut(product);
  // A size cannot be chosen on the tile, so a single listed size is enough to send the press to
  // the page.
  const needsProductPage = isOnRequest || splitList(product.sizes).length > 0;
  const name = t(isOnRequest ? 'askPrice' : 'addToCart');

  return (
    <Touchable
      aria-label={name}
      disabled={isDisabled}
      onPress={needsProductPage ? onOpen : () => add(product, 1)}
      hitSlop={4}
      pressedOpacity={0.7}
      disabledOpacity={0.5}
      style={[styles.button, { borderColor: isDisabled ? colors.border : (accent ?? colors.gold) }]}
    >
      <Text
        variant="label"
        color={isDisabled ? 'textMuted' : (accent ?? 'goldDeep')}
        bold
        numberOfLines={1}
      >
        {isDisabled ? t('soldOut') : name}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: ADD_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderWidth: 1.5,
    borderRadius: radius.pill,
  },
});
