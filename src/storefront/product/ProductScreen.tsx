/*
 * Loads the product named by the route's slug and shows its page, with a spinner while it waits
 * and, if it fails, a message with a button to call the shop. The header follows the same states.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { Button, CartButton, Screen } from '@/components';
import { api } from '@/core/api';
import { useLoad } from '@/core/hooks';
import { localize, useT } from '@/core/i18n';
import { callMainShop } from '@/core/links';
import { isBeluneProduct } from '@/core/shop';

import { LoadFailure } from '../common/Notice';
import { PageSpinner } from '../common/PageSpinner';
import { ProductBody } from './ProductBody';

export function ProductScreen() {
  const { t, lang } = useT();
  const { slug = '' } = useLocalSearchParams<{ slug?: string }>();
  const { data, error, pending } = useLoad(() => api.products.get(slug), {
    subject: slug,
    reloadOn: [lang],
    enabled: slug !== '',
    fallback: t('couldNotLoadProduct'),
  });

  if (data && !error) {
    // Set to undefined explicitly because screen options are merged: leaving the key out would
    // keep a cart button set earlier.
    const headerRight = isBeluneProduct(data) ? () => <CartButton inHeader /> : undefined;
    // The key remounts the body for another product, so a chosen size, a quantity or enquiry text
    // doesn't carry over.
    return (
      <>
        <Stack.Screen options={{ title: localize(lang, data.name, data.nameHi), headerRight }} />
        <ProductBody key={data.id} product={data} />
      </>
    );
  }

  return (
    <Screen edges={[]}>
      <Stack.Screen
        options={{ title: t(pending ? 'loading' : 'product'), headerRight: undefined }}
      />
      {pending ? (
        <PageSpinner />
      ) : (
        <LoadFailure error={error ?? t('productNotFound')}>
          <Button title={t('callTheShop')} variant="outline" onPress={callMainShop} />
        </LoadFailure>
      )}
    </Screen>
  );
}
