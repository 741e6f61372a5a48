/*
 * Shows a product's details as labelled rows in the order that detailRows gives them. Without rows
 * it renders nothing, not even the title.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { AmountRow, Card, Divider, SectionTitle } from '@/components';
import type { Product } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { detailRows } from './productTexts';

export function DetailsTable({ product }: { product: Product }) {
  const { t, lang } = useT();
  // The labels double as React keys, so they must differ within one product. A rule precedes each
  // row but the first: three rows get two rules.
  const rows = detailRows(t, lang, product);
  if (rows.length === 0) return null;

  return (
    <>
      <SectionTitle>{t('details')}</SectionTitle>
      <Card style={styles.table}>
        {rows.map(([label, value], index) => (
          <Fragment key={label}>
            {index > 0 && <Divider style={styles.rule} />}
            <AmountRow label={label} value={value} />
          </Fragment>
        ))}
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 0, paddingVertical: spacing.sm },
  rule: { marginVertical: spacing.xs },
});
