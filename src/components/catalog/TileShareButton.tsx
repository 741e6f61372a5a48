/*
 * Draws a small round button that opens the system's share sheet with a link to the product's page
 * in the web shop. The caller's style comes last, so it can place the button or override its look.
 */
import { Share, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WEB_SHOP_URL } from '@/core/config';
import { useT } from '@/core/i18n';
import { ignore } from '@/core/ignore';
import { radius, useTheme } from '@/core/theme';

import { Touchable } from '../controls/Touchable';
import { Text } from '../display/Text';

interface TileShareButtonProps {
  title: string;
  slug: string;
  style?: StyleProp<ViewStyle>;
}

export function TileShareButton({ title, slug, style }: TileShareButtonProps) {
  const { colors } = useTheme();
  const { t } = useT();

  function share() {
    const url = `${WEB_SHOP_URL}/product/${slug}`;
    // The link is also part of the message because Android's sheet takes no separate url. A
    // rejected share is dropped, so the user sees no error.
    Share.share({ message: `${title}\n${url}`, url, title }, { subject: title }).catch(ignore);
  }

  return (
    <Touchable
      aria-label={t('shareProduct')}
      hitSlop={8}
      onPress={share}
      style={[styles.button, { backgroundColor: colors.card, borderColor: colors.border }, style]}
    >
      <Text color="goldDeep" bold>
        ↗
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.pill,
  },
});
