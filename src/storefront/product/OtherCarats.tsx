/*
 * Shows the purities in which a piece can be made as chips, which lead to the custom order page
 * whichever is pressed.
 */
import { router } from 'expo-router';

import { Chip, ChipRow, Line, SectionTitle } from '@/components';
import type { Product } from '@/core/api';
import { splitPurities } from '@/core/format';
import { useT } from '@/core/i18n';

import { isGeneral } from './productTexts';

export function OtherCarats({ product }: { product: Product }) {
  const { t } = useT();
  const purities = splitPurities(product.availablePurities);
  // General goods skip the section even if they list purities, and so does a product that lists
  // none.
  if (isGeneral(product) || purities.length === 0) return null;

  return (
    <>
      <SectionTitle>{t('canBeMadeIn')}</SectionTitle>
      <ChipRow>
        {purities.map((purity, index) => (
          <Chip key={index} label={purity} size="sm" onPress={() => router.push('/custom-order')} />
        ))}
      </ChipRow>
      <Line>{t('askAnyCarat')}</Line>
    </>
  );
}
