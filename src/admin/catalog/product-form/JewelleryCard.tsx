/*
 * Edits the weight, purity, making charges and sizes of a piece of jewellery. ProductForm shows it
 * only while no shop is chosen. The product's own purity is free text with suggestions that follow
 * the metal, while the available purities are picked from the fixed PURITIES.
 */
import type { Form } from '@/admin-kit';
import { Input } from '@/components';
import { PURITIES } from '@/core/api';
import { purityLabel, useT } from '@/core/i18n';
import { lookup } from '@/core/lookup';

import { FormCard } from './FormCard';
import type { ProductValues } from './productValues';
import { SuggestingInput } from './SuggestingInput';
import { ToggleChips } from './ToggleChips';

/**
 * Keyed by metal. These only fill in the text field, so a purity outside the list can still be
 * typed, and a metal with no entry here simply gets no chips.
 */
const PURITY_PRESETS = {
  GOLD: ['24K', '22K', '18K', '16K', '14K'],
  SILVER: ['999', '925', 'SILVER'],
  ARTIFICIAL: ['Gold plated', 'Silver plated', 'Rose gold plated'],
};

export function JewelleryCard({ form }: { form: Form<ProductValues> }) {
  const { t } = useT();

  return (
    <FormCard title={t('adminProductJewellery')}>
      <Input
        label={t('adminWeight')}
        hint={t('adminWeightHint')}
        inputMode="decimal"
        {...form.input('weightGrams')}
      />
      <SuggestingInput
        label={t('purity')}
        hint={t('adminPurityHint')}
        autoCapitalize="characters"
        suggestions={lookup(PURITY_PRESETS, form.values.metal) ?? []}
        {...form.input('purity')}
      />
      <ToggleChips
        label={t('adminAvailablePurities')}
        options={PURITIES.map((value) => ({ value, label: purityLabel(t, value) }))}
        {...form.control('availablePurities')}
      />
      <Input
        label={t('adminMakingCharges')}
        hint={t('adminMakingHint')}
        inputMode="decimal"
        {...form.input('makingCharges')}
      />
      <Input label={t('adminSizes')} hint={t('adminSizesHint')} {...form.input('sizes')} />
    </FormCard>
  );
}
