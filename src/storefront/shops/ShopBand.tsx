/*
 * Renders the card at the head of a shop's page: picture, name, optional lines about the shop, and
 * buttons to call or to chat. The accent colours the strip, the border and the call button, and in
 * a softened form the backgrounds, while the chat button keeps its own green. The phone numbers
 * come from `shopDetails`, so the fallback for a shop without its own is decided there and not
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Picture, Row, shopTagline, Text, WHATSAPP_GREEN } from '@/components';
import type { Shop } from '@/core/api';
import { COSMETICS_SHOP } from '@/core/config';
import { localize, useT } from '@/core/i18n';
import { chatUrl, openLink, telUrl } from '@/core/links';
import { radius, soft, spacing } from '@/core/theme';

import { callPhone, chatPhone } from './shopDetails';

/**
 * Serves as the strip's height and again as extra padding at the top of the card. The strip is
 * placed absolutely and takes no room itself, so without the padding it would eat into the space
 * above the content.
 */
const STRIP_HEIGHT = 6;

interface ShopBandProps {
  shop: Shop;
  /**
   * Arrives already in the app's language, whereas the tagline and the description are localized
   * here.
   */
  name: string;
  accent: string;
}

/** The top of a shop's page: who the shop is, and how to reach it. */
export function ShopBand({ shop, name, accent }: ShopBandProps) {
  const { t, lang } = useT();
  const tagline = shopTagline(shop, lang);
  // Held in one constant so that the number in the button's title is the one it dials. The chat
  // button looks up its own number, which is the shop's WhatsApp number if there is one and
  // otherwise this same phone.
  const phone = callPhone(shop);

  // The ternaries turn an empty tagline or description into null. With `&&` the empty string
  // itself would become a child, and React Native wants strings inside a `Text`. The owner's line
  // can use `&&` because its comparison gives a boolean.
  return (
    <Card style={[styles.band, { backgroundColor: soft(accent, '1A'), borderColor: accent }]}>
      <View style={[styles.strip, { backgroundColor: accent }]} />
      <Row gap="md">
        <Picture url={shop.imageUrl} style={[styles.picture, { backgroundColor: soft(accent) }]} />
        <View style={styles.titles}>
          <Text variant="overline" color={accent}>
            {t('beluneBy')}
          </Text>
          <Text role="heading" variant="heading">
            {name}
          </Text>
          {tagline ? (
            <Text variant="small" color="textMuted">
              {tagline}
            </Text>
          ) : null}
          {shop.slug === COSMETICS_SHOP.slug && (
            <Text variant="caption" color={accent} bold>
              {COSMETICS_SHOP.ownerLine[lang]}
            </Text>
          )}
        </View>
      </Row>
      {shop.description ? (
        <Text color="textMuted">{localize(lang, shop.description, shop.descriptionHi)}</Text>
      ) : null}
      <Row align="stretch">
        <Button
          title={t('callNumber', { phone })}
          size="sm"
          color={accent}
          onPress={() => openLink(telUrl(phone))}
          style={styles.half}
        />
        <Button
          title={t('whatsapp')}
          size="sm"
          color={WHATSAPP_GREEN}
          onPress={() => openLink(chatUrl(chatPhone(shop)))}
          style={styles.half}
        />
      </Row>
    </Card>
  );
}

/**
 * `overflow: 'hidden'` clips the strip to the outline of the card.
 */
const styles = StyleSheet.create({
  band: {
    gap: spacing.md,
    marginBottom: spacing.md,
    paddingTop: spacing.lg + STRIP_HEIGHT,
    overflow: 'hidden',
  },
  strip: { position: 'absolute', top: 0, right: 0, left: 0, height: STRIP_HEIGHT },
  picture: { width: 64, height: 64, borderRadius: radius.md },
  titles: { flex: 1, gap: 2 },
  half: { flex: 1 },
});
