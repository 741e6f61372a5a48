/*
 * Offers every order status as a button and sends the chosen one through the screen's shared
 * changes. The filled button follows the order itself, so it moves only after the answer arrives
 * and not on the press.
 */
import { StyleSheet } from 'react-native';

import { CardHeader } from '@/admin-kit';
import { Card, Line, Row } from '@/components';
import { STATUS_KEY } from '@/components/StatusPill';
import { ORDER_STATUSES, type Order } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { ChoiceButtons } from './ChoiceButtons';
import type { OrderChanges } from './useOrderChanges';

export function StatusCard({ order, changes }: { order: Order; changes: OrderChanges }) {
  const { t } = useT();

  // The line about cancelling and stock is plain text under the buttons, shown whatever the
  // current status is.
  return (
    <Card>
      <CardHeader title={t('adminChangeStatus')} />
      <Row wrap style={styles.buttons}>
        <ChoiceButtons
          values={ORDER_STATUSES}
          labelOf={(status) => t(STATUS_KEY[status])}
          current={order.status}
          busy={changes.busyGroup === 'status'}
          onChoose={(status) => changes.send('status', { status })}
        />
      </Row>
      <Line>{t('adminCancelRestoresStock')}</Line>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { marginBottom: spacing.sm },
});
