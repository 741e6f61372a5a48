/*
 * Shows the order's id and its dates, and opens the invoice screen for it.
 */
import { router } from 'expo-router';

import { ButtonRow } from '@/admin-kit';
import { Button, Card, Line } from '@/components';
import type { Order } from '@/core/api';
import { formatDateTime } from '@/core/format';
import { useT } from '@/core/i18n';
import { screenLink } from '@/core/uri';

export function RecordCard({ order: { id, createdAt, updatedAt } }: { order: Order }) {
  const { t } = useT();
  // Printing does not start here: the button only pushes the invoice route, which loads the order
  // by this id.
  const openInvoice = () => router.push(screenLink('/admin/orders/[id]/invoice', { id }));

  // The updated line is left out when the order carries no such time.
  return (
    <Card>
      <Line>{`${t('adminOrderId')}: ${id}`}</Line>
      <Line>{`${t('adminPlaced')}: ${formatDateTime(createdAt)}`}</Line>
      {updatedAt ? <Line>{`${t('adminUpdated')}: ${formatDateTime(updatedAt)}`}</Line> : null}
      <ButtonRow>
        <Button title={t('adminPrintInvoice')} size="sm" variant="outline" onPress={openInvoice} />
      </ButtonRow>
    </Card>
  );
}
