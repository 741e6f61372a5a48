/*
 * Edits the optional fields that help to sort and present a product: badge, audience, type, tags
 * and collections. The choices come from fixed lists, from the chosen category or from the loaded
 * collections, and what is chosen goes into the shared form.
 */
import { ChoiceField, lab, type Form } from '@/admin-kit';
import { PRODUCT_AUDIENCES, PRODUCT_BADGES, type Category, type Collection } from '@/core/api';
import { splitList } from '@/core/format';
import { useT } from '@/core/i18n';

import { FormCard } from './FormCard';
import type { ProductValues } from './productValues';
import { SuggestingInput } from './SuggestingInput';
import { TagFields } from './TagFields';
import { ToggleChips } from './ToggleChips';

/**
 * The empty string stands for no badge. It is the form's value when the product has none, and
 * toProductRequest sends it as null.
 */
const BADGE_CHOICES = ['', ...PRODUCT_BADGES] as const;

interface ExtrasCardProps {
  form: Form<ProductValues>;
  /**
   * Undefined until a category is chosen and its list has loaded; the product type then has no
   * suggestions but can still be typed.
   */
  category?: Category;
  collections: Collection[];
}

export function ExtrasCard({ form, category, collections }: ExtrasCardProps) {
  const { t } = useT();

  // Chips for collections store ids and show names. With no collections the whole field is left
  // out, not shown empty.
  return (
    <FormCard title={t('adminProductExtra')}>
      <ChoiceField
        label={t('adminBadge')}
        options={BADGE_CHOICES.map((value) => ({
          value,
          label: value ? lab(t, 'Badge', value) : t('adminNone'),
        }))}
        {...form.choice('badge')}
      />
      <ToggleChips
        label={t('adminAudience')}
        options={PRODUCT_AUDIENCES.map((value) => ({ value, label: lab(t, 'Aud', value) }))}
        {...form.control('audience')}
      />
      <SuggestingInput
        label={t('adminProductType')}
        hint={t('adminProductTypeHint')}
        suggestions={splitList(category?.types)}
        {...form.input('productType')}
      />
      <TagFields form={form} />
      {collections.length > 0 && (
        <ToggleChips
          label={t('adminCollections')}
          options={collections.map(({ id, name }) => ({ value: id, label: name }))}
          {...form.control('collectionIds')}
        />
      )}
    </FormCard>
  );
}
