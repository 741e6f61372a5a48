/*
 * Draws the choice of who a catalogue record belongs to. It holds no state: both selections come
 * from the owner passed in, and changes go up through the callbacks, so the parent decides what a
 * change of shop does to the metal.
 */
import { ChoiceField } from '@/admin-kit';
import { JEWELLERY_METALS, type Metal, type Shop } from '@/core/api';
import { metalLabel, useT } from '@/core/i18n';

import type { Owner } from './owner';

interface OwnerFieldsProps {
  owner: Owner;
  /**
   * Drawn after the "no shop" chip in the order given; with an empty list that chip stands alone.
   */
  shops: Shop[];
  /** Called with the empty text for "no shop". */
  onShop: (shopId: string) => void;
  onMetal: (metal: Metal) => void;
}

/** The shop chips and, while no shop is chosen, the metal chips. */
export function OwnerFields({ owner, shops, onShop, onMetal }: OwnerFieldsProps) {
  const { t } = useT();

  return (
    <>
      <ChoiceField
        label={t('adminShopLabel')}
        options={[
          { value: '', label: t('adminNoShop') },
          ...shops.map(({ id, name }) => ({ value: id, label: name })),
        ]}
        selected={owner.shopId}
        onSelect={onShop}
      />
      {!owner.shopId && (
        <ChoiceField<Metal>
          label={t('caratMetal')}
          options={JEWELLERY_METALS.map((value) => ({ value, label: metalLabel(t, value) }))}
          selected={owner.metal}
          onSelect={onMetal}
        />
      )}
    </>
  );
}
