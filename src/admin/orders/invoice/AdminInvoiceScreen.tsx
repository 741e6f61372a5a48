/*
 * Lays out one order from the route as an invoice sheet: header, billing and shipping details,
 * items, amounts and footer. It only reads the order, and it shares the address and money lines
 * with the detail screen, so a change to those shows in both places.
 */
import { StyleSheet } from 'react-native';

import { AdminScreen, LoadedRecord, useRecordTitle } from '@/admin-kit';
import { Card, Line, Text } from '@/components';
import type { Order } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { addressLines } from '../addressLines';
import { MoneyLines } from '../MoneyLines';
import { Overline } from '../Overline';
import { useRouteOrder } from '../useRouteOrder';
import { InvoiceHeader } from './InvoiceHeader';
import { InvoiceItems } from './InvoiceItems';

export function AdminInvoiceScreen() {
  return (
    <AdminScreen>
      <LoadedInvoice />
    </AdminScreen>
  );
}

function LoadedInvoice() {
  return <LoadedRecord load={useRouteOrder()}>{(order) => <Invoice order={order} />}</LoadedRecord>;
}

/**
 * Mounted only with a loaded order, which the title hook needs for the order number.
 */
function Invoice({ order }: { order: Order }) {
  const { t } = useT();
  useRecordTitle(`${t('adminInvoice')} · ${order.orderNumber}`, 'adminInvoice');

  // Address lines are keyed by index because two may hold the same text, such as a landmark
  // repeating the second line. Missing items become an empty list, so the amounts still follow.
  return (
    <Card style={styles.sheet}>
      <InvoiceHeader order={order} />
      <Overline>{t('adminBillTo')}</Overline>
      <Line bold>{order.name}</Line>
      <Line>{order.phone}</Line>
      {order.email ? <Line>{order.email}</Line> : null}
      <Overline>{t('adminShipTo')}</Overline>
      {addressLines(order.address).map((line, index) => (
        <Line key={index}>{line}</Line>
      ))}
      <InvoiceItems items={order.items ?? []} />
      <MoneyLines order={order} totalStyle={styles.total} />
      {order.note ? <Line>{`${t('adminNote')}: ${order.note}`}</Line> : null}
      <Text variant="tiny" color="textMuted" center style={styles.footer}>
        {t('adminInvoiceFooter')}
      </Text>
    </Card>
  );
}

/**
 * The total's line height is raised along with its font size, so the larger text has room.
 */
const styles = StyleSheet.create({
  sheet: { marginTop: 0 },
  total: { marginBottom: spacing.sm, fontSize: 16, lineHeight: 22, fontWeight: '800' },
  footer: { marginTop: spacing.lg },
});
