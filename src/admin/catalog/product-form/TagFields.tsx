/*
 * Edits a product's tags in two rows of chips and a text input. Both rows are bound to the same
 * tags value, so an occasion that is chosen shows as selected in both. The typed text stays local
 * until it is submitted.
 */
import { useState } from 'react';

import { lab, type Form } from '@/admin-kit';
import { Input } from '@/components';
import { OCCASIONS } from '@/core/api';
import { useT } from '@/core/i18n';

import { withTag } from './productEdits';
import type { ProductValues } from './productValues';
import { ToggleChips } from './ToggleChips';

/**
 * The first row's options are the tags themselves, so deselecting one there removes its chip.
 */
export function TagFields({ form }: { form: Form<ProductValues> }) {
  const { t } = useT();
  const [typed, setTyped] = useState('');
  const toChoice = (value: string) => ({ value, label: lab(t, 'Occ', value) });

  // The field is cleared even when withTag adds nothing, as for a blank or repeated tag.
  function addTag() {
    form.change((values) => withTag(values, typed));
    setTyped('');
  }

  return (
    <>
      <ToggleChips
        label={t('adminTags')}
        options={form.values.tags.map(toChoice)}
        emptyText={t('adminNoTags')}
        {...form.control('tags')}
      />
      <ToggleChips
        label={t('adminOccasionTags')}
        options={OCCASIONS.map(toChoice)}
        {...form.control('tags')}
      />
      <Input
        label={t('adminAddTag')}
        hint={t('adminTagHint')}
        returnKeyType="done"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={addTag}
      />
    </>
  );
}
