/*
 * Draws the search box, the shop choices and the metal and badge chips for a product list. No
 * filter state is held here: current values come in as `filters`, and each press or search goes
 * out through `onChange` as a change of a single key, the shape that `filter` in `useProductList`
 * merges into the rest.
 */
import { lab, SearchField, useOptionalList } from '@/admin-kit';
import { Chip, ChipRow, ChoiceChips } from '@/components';
import { api, METALS, PRODUCT_BADGES } from '@/core/api';
import { metalLabel, useT } from '@/core/i18n';

import type { ListFilters } from './useProductList';

interface ProductFiltersProps {
  filters: ListFilters;
  onChange: (change: Partial<ListFilters>) => void;
}

export function ProductFilters({ filters, onChange }: ProductFiltersProps) {
  const { t } = useT();
  const shops = useOptionalList(api.shops.adminAll, []);
  // The empty value lifts the shop filter. 'jewellery' travels in the same `shop` field as the
  // slugs, so all the choices exclude one another.
  const shopChoices = [
    { value: '', label: t('adminAllShops') },
    { value: 'jewellery', label: t('adminJewelleryOnly') },
    ...shops.map(({ slug, name }) => ({ value: slug, label: name })),
  ];

  /** A chip that sets its filter, and clears it when pressed again. */
  function chip<Key extends 'metal' | 'badge'>(key: Key, value: ListFilters[Key], label: string) {
    // With `filters.metal` at 'GOLD', the GOLD chip is selected and sends `{ metal: '' }`, while
    // another metal's chip sends its own value and replaces it. One metal and one badge at most
    // are therefore active.
    const selected = filters[key] === value;
    const onPress = () => onChange({ [key]: selected ? '' : value });
    return <Chip key={value} label={label} size="sm" selected={selected} onPress={onPress} />;
  }

  return (
    <>
      <SearchField label={t('adminSearchProducts')} onSearch={(search) => onChange({ search })} />
      <ChoiceChips
        scroll
        size="sm"
        options={shopChoices}
        selected={filters.shop}
        onSelect={(shop) => onChange({ shop })}
      />
      <ChipRow scroll>
        {METALS.map((metal) => chip('metal', metal, metalLabel(t, metal)))}
        {PRODUCT_BADGES.map((badge) => chip('badge', badge, lab(t, 'Badge', badge)))}
      </ChipRow>
    </>
  );
}
