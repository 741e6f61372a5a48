/*
 * Lists the shops under a hero card, with a floating cart button on top. One load supplies the
 * list, and its `reload` serves both the pull gesture and the retry button. The spinner, the
 * failure and the cards are decided separately from that load, so cards that are present stay
 * visible while the load is pending.
 */
import { StyleSheet, View } from 'react-native';

import { CartButton, Screen, SectionTitle, ShopCard } from '@/components';
import { api } from '@/core/api';
import { useLoad, usePullToRefresh } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { LoadFailure } from '../common/Notice';
import { PageSpinner } from '../common/PageSpinner';
import { BeluneHero } from './BeluneHero';

/** Lets the last card scroll clear of the floating cart button. */
const CART_BUTTON_CLEARANCE = 84;

export function BeluneScreen() {
  const { t, lang } = useT();
  // Having `lang` in `reloadOn` asks for the list again after a change of language.
  const shops = useLoad(api.shops.list, { reloadOn: [lang], fallback: t('couldNotLoadShops') });
  const pullToRefresh = usePullToRefresh(shops.reload);

  // The cart button is a sibling of the scrolling page and not its child, so it stays put while
  // the cards move. An error takes the place of the list only when there is no data to show.
  return (
    <View style={styles.fill}>
      <Screen contentStyle={styles.page} {...pullToRefresh}>
        <BeluneHero />
        <SectionTitle>{t('ourShops')}</SectionTitle>
        {shops.pending && <PageSpinner />}
        {shops.error && !shops.data ? (
          <LoadFailure error={shops.error} onRetry={shops.reload} />
        ) : null}
        <View style={styles.shops}>
          {shops.data?.map((shop) => (
            <ShopCard key={shop.id} shop={shop} />
          ))}
        </View>
      </Screen>
      <CartButton floating />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: CART_BUTTON_CLEARANCE },
  shops: { gap: spacing.lg },
});
