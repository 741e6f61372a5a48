/*
 * Opens the shop named in the route, loading it by its slug. Until the shop is there, a spinner or
 * a failure stands under a general title; after that the name and accent are worked out once and
 * given to both the header and the body. The header is set in each of the two branches, so it
 * changes together with the content.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { CartButton, Screen, shopAccent, shopName } from '@/components';
import { api } from '@/core/api';
import { useLoad } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { useTheme } from '@/core/theme';

import { LoadFailure } from '../common/Notice';
import { PageSpinner } from '../common/PageSpinner';
import { ShopBody } from './ShopBody';

export function ShopScreen() {
  const { t, lang } = useT();
  const { colors } = useTheme();
  // A missing parameter becomes the empty text, for which `enabled` is false, so no shop is
  // requested without a slug.
  const { shop: slug = '' } = useLocalSearchParams<{ shop?: string }>();
  const {
    data: shop,
    error,
    pending,
  } = useLoad(() => api.shops.get(slug), {
    subject: slug,
    reloadOn: [lang],
    enabled: slug !== '',
    fallback: t('shopNotFound'),
  });

  // An error wins even if a shop is at hand. Setting `headerRight` to `undefined` clears a cart
  // button that the other branch may have put there.
  if (!shop || error) {
    return (
      <Screen edges={[]}>
        <Stack.Screen options={{ title: t('beluneTitle'), headerRight: undefined }} />
        {pending ? <PageSpinner /> : <LoadFailure error={error ?? t('shopNotFound')} />}
      </Screen>
    );
  }

  const name = shopName(shop, lang);
  // The theme's gold is handed over as the colour to fall back on.
  const accent = shopAccent(shop, colors.gold);
  // The key gives another shop a fresh body, so its tab, chip and search text do not carry over.
  // New data for the same shop keeps the id and therefore those choices.
  return (
    <>
      <Stack.Screen
        options={{ title: name, headerRight: () => <CartButton accent={accent} inHeader /> }}
      />
      <ShopBody key={shop.id} shop={shop} name={name} accent={accent} />
    </>
  );
}
