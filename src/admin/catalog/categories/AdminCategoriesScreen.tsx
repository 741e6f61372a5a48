/*
 * Lists the categories of one shop, or those of the jewellery side, and opens the form and the
 * deletion for them. The chosen chip is part of the request, so a new choice loads another list.
 * It also decides where a new category starts, as the matching shop's id is handed to the form.
 */
import { useState } from 'react';

import {
  AdminScreen,
  DeleteConfirmation,
  RecordList,
  useAsync,
  useDeletion,
  useOptionalList,
  useRecordEditor,
} from '@/admin-kit';
import { Button, ChoiceChips } from '@/components';
import { api, type Category } from '@/core/api';
import { useT } from '@/core/i18n';

import { CategoryCard } from './CategoryCard';
import { CategoryForm } from './CategoryForm';

export function AdminCategoriesScreen() {
  return (
    <AdminScreen>
      <Categories />
    </AdminScreen>
  );
}

function Categories() {
  const { t } = useT();
  const shops = useOptionalList(api.shops.adminAll, []).filter(({ kind }) => kind === 'CATALOG');
  // Holds a slug, not an id; the empty text stands for jewellery without a shop.
  const [shop, setShop] = useState('');
  const categories = useAsync(() => api.categories.list(undefined, undefined, shop), [shop]);
  const editor = useRecordEditor(categories);
  const deletion = useDeletion<Category>({
    remove: api.categories.remove,
    onDeleted: categories.retry,
  });

  // The list is requested by slug but the form works with ids. For the empty text no shop matches,
  // so the id is undefined and a new category starts without a shop.
  const listedShopId = shops.find(({ slug }) => slug === shop)?.id;
  const filters = [
    { value: '', label: t('adminJewelleryOnly') },
    ...shops.map(({ slug, name }) => ({ value: slug, label: name })),
  ];

  return (
    <>
      <ChoiceChips scroll size="sm" options={filters} selected={shop} onSelect={setShop} />
      <Button title={t('adminAddCategory')} onPress={editor.add} />
      <RecordList load={categories} icon="🗂" emptyText={t('adminCategoriesEmpty')}>
        {(category) => (
          <CategoryCard category={category} onEdit={editor.edit} onDelete={deletion.ask} />
        )}
      </RecordList>
      <DeleteConfirmation deletion={deletion} nameOf={(category) => category.name} />
      {editor.isOpen && (
        <CategoryForm key={editor.key} editor={editor} listedShopId={listedShopId} />
      )}
    </>
  );
}
