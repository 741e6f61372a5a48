/*
 * Edits what a product of either kind has: its name, owner, category, prices and SKU. Plain fields
 * write straight to the form, while a change of shop or metal goes through productEdits, because
 * it also affects the category. The categories come from the parent, which loads them for the
 * chosen shop.
 */
import { ChoiceField, type Form } from '@/admin-kit';
import { Field, Input, Line } from '@/components';
import type { Category, Shop } from '@/core/api';
import { useT } from '@/core/i18n';

import { OwnerFields } from '../OwnerFields';
import { FormCard } from './FormCard';
import { withMetal, withShop } from './productEdits';
import type { ProductValues } from './productValues';

interface BasicsCardProps {
  form: Form<ProductValues>;
  shops: Shop[];
  /** Those of the chosen shop, or the jewellery categories of every metal. */
  categories: Category[];
}

export function BasicsCard({ form, shops, categories }: BasicsCardProps) {
  const { t } = useT();
  const { values, change } = form;
  // A shop's categories are all offered, whatever their metal. Without a shop the list holds every
  // metal's categories, so with SILVER chosen a GOLD one is left out.
  const offered = categories
    .filter(({ metal }) => values.shopId || metal === values.metal)
    .map(({ id, name }) => ({ value: id, label: name }));

  // withMetal gets the whole category list and not the offered one, which is still filtered by the
  // old metal and would never contain a fit for the new one.
  return (
    <FormCard title={t('adminProductBasics')}>
      <Input label={t('adminProductName')} {...form.input('name')} />
      <Input label={t('adminProductDescription')} multiline {...form.input('description')} />
      <OwnerFields
        owner={values}
        shops={shops}
        onShop={(shopId) => change((current) => withShop(current, shopId))}
        onMetal={(metal) => change((current) => withMetal(current, metal, categories))}
      />
      {offered.length > 0 ? (
        <ChoiceField
          label={t('adminCategoryLabel')}
          options={offered}
          {...form.choice('categoryId')}
        />
      ) : (
        <Field label={t('adminCategoryLabel')}>
          <Line>{t('adminNoCategories')}</Line>
        </Field>
      )}
      <Input label={t('adminPrice')} inputMode="decimal" {...form.input('price')} />
      <Input
        label={t('adminCompareAt')}
        hint={t('adminCompareAtHint')}
        inputMode="decimal"
        {...form.input('compareAtPrice')}
      />
      <Input label={t('axSku')} autoCapitalize="characters" {...form.input('sku')} />
    </FormCard>
  );
}
