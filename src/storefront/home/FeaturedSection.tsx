import type { Product } from '@/core/api';
import type { Load } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { LoadedList } from '../common/LoadedList';
import { ProductGrid } from '../common/products/ProductGrid';
import { HomeSection } from './HomeSection';

interface FeaturedSectionProps {
  featured: Load<Product[]>;
  /** What failed here has probably failed for the whole page, so Retry loads all of it. */
  onRetry: () => Promise<void>;
}

export function FeaturedSection({ featured, onRetry }: FeaturedSectionProps) {
  const { t } = useT();

  return (
    <HomeSection title={t('featured')} href="/(tabs)/catalog">
      <LoadedList load={{ ...featured, reload: onRetry }} emptyText={t('noFeatured')}>
        {(products) => <ProductGrid products={products} />}
      </LoadedList>
    </HomeSection>
  );
}
