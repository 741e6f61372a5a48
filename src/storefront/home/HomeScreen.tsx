/*
 * Lays out the home page from a single useHomeContent result. The same reload serves the
 * pull-to-refresh and the Retry of the featured designs, so either one loads the whole page again.
 */
import { StyleSheet } from 'react-native';

import { RateStrip, Screen } from '@/components';
import { usePullToRefresh } from '@/core/hooks';
import { spacing } from '@/core/theme';

import { AvailabilityBanner } from './AvailabilityBanner';
import { CategoryStrip } from './CategoryStrip';
import { FeaturedSection } from './FeaturedSection';
import { Hero } from './Hero';
import { HomeFooter } from './HomeFooter';
import { BelunePromo, CustomOrderPromo } from './promos';
import { ShopsSection } from './ShopsSection';
import { useHomeContent } from './useHomeContent';

/**
 * An empty shops list can also mean that the load is pending or has failed, so that section drops
 * out without a message. The featured section stays in place, since it shows its own error or
 * empty text.
 */
export function HomeScreen() {
  const { live, featured, categories, shops, reload } = useHomeContent();
  const pullToRefresh = usePullToRefresh(reload);

  return (
    <Screen contentStyle={styles.page} {...pullToRefresh}>
      <Hero />
      <RateStrip live={live} />
      <AvailabilityBanner />
      <BelunePromo />
      {categories.length > 0 && <CategoryStrip categories={categories} />}
      {shops.length > 0 && <ShopsSection shops={shops} />}
      <CustomOrderPromo />
      <FeaturedSection featured={featured} onRetry={reload} />
      <HomeFooter />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.xl, paddingTop: spacing.md },
});
