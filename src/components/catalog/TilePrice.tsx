/*
 * Shows what a product costs, in one of two forms. A price on request returns early with a single
 * line of text, so the code below it deals only with real amounts. Otherwise the price comes
 * first, then a tax note for gold and silver, then the struck earlier price with its discount.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api';
import { formatINR, isPriceOnRequest } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { Text } from '../display/Text';
import { discountPct } from './productText';

const GST_NOTE = 'incl. 3% GST / GST सहित';

export function TilePrice({ product: { price, compareAtPrice, metal } }: { product: Product }) {
  const { t } = useT();

  if (isPriceOnRequest(price)) {
    return (
      <Text variant="label" color="goldDeep" bold>
        {t('priceOnRequest')}
      </Text>
    );
  }

  // Both null and 0 hide the discount: 42,000 against 48,000 saves 12.5% and reads 13, but 500
  // against 502 rounds to 0.
  const pct = discountPct(price, compareAtPrice);

  return (
    <View style={styles.row}>
      <Text variant="subheading">{formatINR(price)}</Text>
      {(metal === 'GOLD' || metal === 'SILVER') && (
        <Text variant="tiny" color="textMuted" style={styles.gstNote}>
          {GST_NOTE}
        </Text>
      )}
      {pct ? (
        <>
          <Text variant="caption" color="textMuted" style={styles.struck}>
            {formatINR(compareAtPrice)}
          </Text>
          <Text variant="caption" color="success" bold>
            {t('off', { pct })}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: spacing.xs + 2,
    rowGap: 2,
  },
  gstNote: { width: '100%', fontSize: 10 },
  struck: { textDecorationLine: 'line-through' },
});
