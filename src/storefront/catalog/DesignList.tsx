/*
 * Lists the designs in two columns, with a count above, a Load more button below, and a spinner,
 * failure or notice in place of missing tiles. The parts all read the same `PagedProducts` object,
 * so its `pending`, `error` and `items` decide together which of them shows. The list keeps no
 * data of its own.
 */
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ErrorText, ProductCard, Text } from '@/components';
import type { Product } from '@/core/api';
import { usePullToRefresh } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { spacing, useTheme } from '@/core/theme';

import { LoadFailure, Notice } from '../common/Notice';
import { PageSpinner } from '../common/PageSpinner';
import type { PagedProducts } from '../common/products/usePagedProducts';

/**
 * Has to agree with the 50% width of a cell. With three rows to a batch, six tiles are drawn at a
 * time.
 */
const COLUMNS = 2;
// A list with columns counts in rows, not in tiles.
const ROWS_PER_BATCH = 3;
/**
 * Counts the visible screen too, which leaves about three above it and three below.
 */
const WINDOW_IN_SCREENS = 7;

type Props = { designs: PagedProducts };

/**
 * Stands outside the component so that it is the same function on each render; a new one would
 * make the list redraw its tiles.
 */
const renderTile: ListRenderItem<Product> = ({ item }) => (
  <View style={styles.cell}>
    <ProductCard product={item} />
  </View>
);

export function DesignList({ designs }: Props) {
  const { colors } = useTheme();
  const pullToRefresh = usePullToRefresh(designs.reload);
  const list = useRef<FlatList<Product>>(null);

  // A new filter's designs are read from the top, however far the last ones were scrolled.
  useEffect(() => {
    // The effect also runs when `pending` ends, hence the check: by then the user may have
    // scrolled. The jump is not animated, because the old tiles can still be on screen.
    if (designs.pending) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [designs.pending]);

  return (
    <FlatList
      ref={list}
      data={designs.items}
      renderItem={renderTile}
      keyExtractor={({ id }) => id}
      numColumns={COLUMNS}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_IN_SCREENS}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl {...pullToRefresh} colors={[colors.gold]} tintColor={colors.gold} />
      }
      ListHeaderComponent={<CountLine designs={designs} />}
      ListEmptyComponent={<NoTiles designs={designs} />}
      ListFooterComponent={<Footer designs={designs} />}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
    />
  );
}

function CountLine({ designs: { pending, error, total } }: Props) {
  const { t } = useT();
  const count = total === 1 ? t('designsCountOne') : t('designsCount', { n: total });

  // The line keeps its height while it is blank, so that the tiles do not jump.
  return (
    <Text variant="small" color="textMuted" aria-live="polite" style={styles.count}>
      {pending || error ? '\u00A0' : count}
    </Text>
  );
}

/**
 * Drawn only while the list has no items. `pending` is asked before `error`, so the spinner wins
 * when both are set.
 */
function NoTiles({ designs: { pending, error, restart } }: Props) {
  const { t } = useT();

  if (pending) return <PageSpinner />;
  return error ? <LoadFailure error={error} onRetry={restart} /> : <Notice text={t('noDesigns')} />;
}

/**
 * With no tiles, a failure is left to `NoTiles`, so that it shows once. Under tiles, the error
 * stands beside Load more, which remains as the way to try again while there are more pages.
 */
function Footer({ designs: { pending, items, error, hasMore, loadingMore, loadMore } }: Props) {
  const { t } = useT();
  if (pending || items.length === 0) return null;

  return (
    <View style={styles.footer}>
      <ErrorText center>{error}</ErrorText>
      {hasMore && (
        <Button title={t('loadMore')} variant="outline" loading={loadingMore} onPress={loadMore} />
      )}
    </View>
  );
}

/**
 * Two neighbouring cells each pad by half, which makes one full gap between tiles. The row's
 * negative margin takes back the outer halves, so the tiles line up with the content's own
 * padding.
 */
const HALF_GAP = spacing.md / 2;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  row: { marginHorizontal: -HALF_GAP },
  cell: { width: '50%', padding: HALF_GAP },
  count: { marginVertical: spacing.xs },
  footer: { marginTop: spacing.md },
});
