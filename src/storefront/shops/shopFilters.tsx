/*
 * Supplies the controls that narrow down a shop's page: tabs, category chips and a search field.
 * They keep no state; each shows the value it is given and reports a new one through its callback,
 * so the choice has a single owner in the caller. Tabs and categories are both turned into pairs
 * of value and label for the same chip component.
 */
import { StyleSheet } from 'react-native';

import { ChoiceChips, Input } from '@/components';
import type { Category } from '@/core/api';
import { localize, useT, type TranslationKey } from '@/core/i18n';
import { spacing } from '@/core/theme';

import type { ShopTab } from './shopDetails';

/**
 * Typed as a full `Record`, so a new tab without a label is a type error.
 */
const TAB_LABEL: Record<ShopTab, TranslationKey> = {
  products: 'tabProducts',
  gifts: 'tabGifts',
  services: 'tabServices',
  courses: 'tabCourses',
};

/**
 * The tabs and the categories spread these props straight into `ChoiceChips`, so the names have to
 * match what that component expects.
 */
interface Selection<Value> {
  selected: Value;
  onSelect: (value: Value) => void;
  accent: string;
}

export function ShopTabs({ tabs, ...selection }: { tabs: ShopTab[] } & Selection<ShopTab>) {
  const { t } = useT();
  // Keeps the order in which the tabs were given, which is the order they appear in.
  const options = tabs.map((tab) => ({ value: tab, label: t(TAB_LABEL[tab]) }));

  return <ChoiceChips scroll options={options} {...selection} style={styles.tabs} />;
}

/** Chooses a category by its slug; the empty text stands for all of them. */
export function ShopCategories({
  categories,
  ...selection
}: { categories: Category[] } & Selection<string>) {
  const { t, lang } = useT();
  const options = categories.map(({ slug, name, nameHi, _count }) => {
    // An unknown count adds nothing, while a known one is appended to the name, so 12 adds `
    // (12)`. The comparison with null lets a 0 count as known.
    const count = _count?.products == null ? '' : ` (${_count.products})`;
    return { value: slug, label: localize(lang, name, nameHi) + count };
  });

  // The chip for all items comes first. Its empty value is also what the page starts with, so it
  // is the one selected at the beginning.
  return (
    <ChoiceChips
      scroll
      size="sm"
      options={[{ value: '', label: t('allItems') }, ...options]}
      {...selection}
    />
  );
}

interface ShopSearchProps {
  shopName: string;
  text: string;
  onChange: (text: string) => void;
}

export function ShopSearch({ shopName, text, onChange }: ShopSearchProps) {
  const { t } = useT();

  // The text is controlled by the caller, so typing shows up only once `onChange` has led to a new
  // `text`.
  return (
    <Input
      placeholder={t('searchIn', { shop: shopName })}
      returnKeyType="search"
      autoCapitalize="none"
      value={text}
      onChangeText={onChange}
      containerStyle={styles.search}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { paddingVertical: spacing.xs },
  search: { marginTop: spacing.xs, marginBottom: spacing.md },
});
