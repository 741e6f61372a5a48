/*
 * Shows one category with its metal, owner and optional details, and passes the category itself to
 * the edit and delete callbacks. A category without a shop is labelled as jewellery.
 */
import { CardHeader, EditDeleteButtons } from '@/admin-kit';
import { Line, Pill } from '@/components';
import type { Category } from '@/core/api';
import { joinPresent } from '@/core/format';
import { metalLabel, useT } from '@/core/i18n';

import { sectionLabel } from './sectionLabel';

interface CategoryCardProps {
  category: Category;
  onEdit: (category: Category) => void;
  onDelete: (category: Category) => void;
}

export function CategoryCard({ category, onEdit, onDelete }: CategoryCardProps) {
  const { t } = useT();
  const { shop, _count, section, types, order } = category;
  // Without _count this is undefined, not a claim of zero products; a _count that lacks products
  // does read as 0.
  const productCount = _count && `${_count.products ?? 0} ${t('adminProductsCount')}`;

  // Order is tested against null because 0 is a real order that a plain truth test would hide.
  return (
    <>
      <CardHeader title={category.name}>
        <Pill text={metalLabel(t, category.metal)} tone="gold" />
      </CardHeader>
      <Line>{category.slug}</Line>
      <Line>{joinPresent([shop?.name ?? t('adminJewelleryOnly'), productCount])}</Line>
      {section ? <Line>{`${t('adminSection')}: ${sectionLabel(t, section)}`}</Line> : null}
      {types ? <Line>{`${t('adminTypes')}: ${types}`}</Line> : null}
      {order != null && <Line>{`${t('adminOrder')}: ${order}`}</Line>}
      <EditDeleteButtons onEdit={() => onEdit(category)} onDelete={() => onDelete(category)} />
    </>
  );
}
