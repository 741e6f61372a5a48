/*
 * Lays out the current rates as a grid of tiles, two to a row, under the time of their last
 * update. The live state comes in from the caller, so a screen can share one source of rates
 * between the strip and its other parts. The outer component draws the header and the time, then
 * hands the rest of its props to the body, which shows a spinner, an error, a note that nothing is
 * published, or the tiles.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { useT } from '@/core/i18n';
import { RATE_SLOTS, type RateSlot } from '@/core/shop';
import { spacing } from '@/core/theme';
import { screenLink } from '@/core/uri';

import { Spinner } from '../display/Spinner';
import { Text } from '../display/Text';
import { RateStripHeader } from './RateStripHeader';
import { RateTile } from './RateTile';
import type { LiveRates } from './useLiveRates';

interface RateStripProps {
  live: LiveRates;
  header?: boolean;
  /** Without it a tile opens the rates screen. */
  onSelect?: (purity: RateSlot['purity']) => void;
  /** The purity of the highlighted tile. */
  selected?: string;
}

export function RateStrip({ header = true, ...body }: RateStripProps) {
  const { t } = useT();
  // Undefined before the first load and null for an empty list; the line is left out in both
  // cases.
  const updated = body.live.data?.updated;

  return (
    <View style={styles.strip}>
      {header && <RateStripHeader />}
      {updated ? (
        <Text variant="caption" color="textMuted">
          {t('updated', { date: formatDateTime(updated) })}
        </Text>
      ) : null}
      <RateStripBody {...body} />
    </View>
  );
}

function RateStripBody({ live, onSelect = openRates, selected }: Omit<RateStripProps, 'header'>) {
  const { t } = useT();
  const { data, error, loading } = live;

  if (loading) return <Spinner style={styles.spinner} />;
  // Loading ends with either data or an error, so without data there is an error to show. Data is
  // checked first: after a failed refresh the older rates stay on screen.
  if (!data) return <Text color="textMuted">{error}</Text>;
  if (data.rates.length === 0) return <Text color="textMuted">{t('ratesNotPublished')}</Text>;

  return (
    <>
      <View style={styles.grid}>
        {RATE_SLOTS.map(({ metal, purity }) => {
          // The slots decide the order and the selection of tiles. A rate that matches no slot in
          // both metal and purity is not drawn, and a slot without a rate leaves no gap.
          const rate = data.rates.find((each) => each.metal === metal && each.purity === purity);
          if (!rate) return null;
          return (
            <View key={purity} style={styles.cell}>
              <RateTile
                rate={rate}
                day={data.day[purity]}
                selected={purity === selected}
                onPress={() => onSelect(purity)}
              />
            </View>
          );
        })}
      </View>
      <Text variant="caption" color="danger">
        {t('rateMarketNote')}
      </Text>
    </>
  );
}

function openRates(purity: string) {
  router.push(screenLink('/rates', { purity }));
}

/**
 * The grid's negative margin cancels the cells' padding at the outer edges, so the tiles line up
 * with the text above while neighbours stay two paddings apart.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.sm },
  spinner: { marginVertical: spacing.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -spacing.xs },
  cell: { width: '50%', padding: spacing.xs },
});
