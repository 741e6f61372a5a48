/*
 * Joins the catalog's search box, category chips and list of gold designs. The chosen category and
 * the search text become the filter of `usePagedProducts`, whose result goes whole to the list.
 * The screen itself does not scroll, because the list has its own scrolling and the box and chips
 * stay above it.
 */
import { StyleSheet } from 'react-native';

import { Screen, Text } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { usePagedProducts } from '../common/products/usePagedProducts';
import { useSearchText } from '../common/products/useSearchText';
import { CategoryChips } from './CategoryChips';
import { DesignList } from './DesignList';
import { SearchBox } from './SearchBox';
import { useChosenCategory } from './useChosenCategory';

export function CatalogScreen() {
  const { t } = useT();
  const [category, chooseCategory] = useChosenCategory();
  const search = useSearchText();
  // Uses `search.query`, not `search.text`: the box follows each keystroke, the request only the
  // settled word.
  const designs = usePagedProducts({ metal: 'GOLD', category, search: search.query }, 'newest');

  return (
    <Screen scroll={false} padded={false}>
      <Text role="heading" variant="title" style={styles.title}>
        {t('catalog')}
      </Text>
      <SearchBox text={search.text} onChange={search.setText} />
      <CategoryChips chosen={category} onChoose={chooseCategory} />
      <DesignList designs={designs} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: spacing.lg, marginVertical: spacing.md },
});
