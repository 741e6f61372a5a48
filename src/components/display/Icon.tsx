import { SymbolView, type SymbolViewProps } from 'expo-symbols';
import { StyleSheet, useWindowDimensions, View, type ColorValue } from 'react-native';

const SYMBOLS = {
  home: { ios: 'house.fill', android: 'home', web: 'home' },
  catalog: { ios: 'sparkles', android: 'diamond', web: 'diamond' },
  store: { ios: 'storefront.fill', android: 'storefront', web: 'storefront' },
  cart: { ios: 'cart.fill', android: 'shopping_cart', web: 'shopping_cart' },
  account: { ios: 'person.fill', android: 'person', web: 'person' },
} satisfies Record<string, SymbolViewProps['name']>;

export type IconName = keyof typeof SYMBOLS;

interface IconProps {
  name: IconName;
  size: number;
  color: ColorValue;
}

export function Icon({ name, size, color }: IconProps) {
  // The phone's font size would enlarge the symbol but not its box, which then cuts it off.
  const { fontScale } = useWindowDimensions();

  // A symbol is a character of an icon font, which a screen reader would try to pronounce.
  return (
    <View aria-hidden>
      <SymbolView
        name={SYMBOLS[name]}
        size={size / fontScale}
        tintColor={color}
        style={[styles.box, { width: size, height: size }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
