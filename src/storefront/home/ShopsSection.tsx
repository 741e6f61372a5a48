/*
 * Shows the shops as compact cards in a sideways row, under a heading whose link opens the Belune
 * tab. The caller leaves it out when there are no shops.
 */
import { ShopCard } from '@/components';
import type { Shop } from '@/core/api';
import { useT } from '@/core/i18n';

import { HomeSection } from './HomeSection';
import { SidewaysRow } from './SidewaysRow';

export function ShopsSection({ shops }: { shops: Shop[] }) {
  const { t } = useT();

  return (
    <HomeSection title={t('beluneTitle')} subtitle={t('beluneBy')} href="/(tabs)/belune">
      <SidewaysRow>
        {shops.map((shop) => (
          <ShopCard key={shop.id} shop={shop} compact />
        ))}
      </SidewaysRow>
    </HomeSection>
  );
}
