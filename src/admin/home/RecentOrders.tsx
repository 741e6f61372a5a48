/*
 * Draws the dashboard's order list as pressable cards in the order the caller passes them; a press
 * pushes that order's detail screen.
 */
import { router } from 'expo-router';

import { CardHeader, PaymentPill } from '@/admin-kit';
import { Card, Line, Row, Touchable } from '@/components';
import { StatusPill } from '@/components/StatusPill';
import type { Order } from '@/core/api';
import { formatDateTime, formatINR } from '@/core/format';
import { useT } from '@/core/i18n';
import { screenLink } from '@/core/uri';

import { DashboardSection } from './DashboardSection';

/**
 * A cap on what is drawn: 12 orders show the first 10, 3 show all 3, and nothing is sorted here.
 */
const MOST_SHOWN = 10;

export function RecentOrders({ orders }: { orders: Order[] }) {
  const { t } = useT();

  // An empty list maps to no cards, and the section still gets its title and emptyText for that
  // case.
  return (
    <DashboardSection title={t('adminRecentOrders')} emptyText={t('adminOrdersEmpty')}>
      {orders.slice(0, MOST_SHOWN).map(({ id, ...order }) => (
        <Touchable key={id} onPress={() => router.push(screenLink('/admin/orders/[id]', { id }))}>
          <Card>
            <CardHeader title={order.orderNumber}>
              <StatusPill status={order.status} />
            </CardHeader>
            <Line>{`${order.name} · ${formatINR(order.total)}`}</Line>
            <Row between wrap>
              <Line>{formatDateTime(order.createdAt)}</Line>
              <PaymentPill status={order.paymentStatus} />
            </Row>
          </Card>
        </Touchable>
      ))}
    </DashboardSection>
  );
}
