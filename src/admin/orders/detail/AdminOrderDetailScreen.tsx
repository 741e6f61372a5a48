/*
 * Shows one order from the route with cards to read and change it. The loaded order is the single
 * copy: useOrderChanges lays each answer over it through setOrder, and every card redraws from it
 * without a new load. The outcome of a change shows in one banner above the cards.
 */
import { AdminScreen, LoadedRecord, useRecordTitle, type AsyncResult } from '@/admin-kit';
import { ErrorText, Line, ScrollIntoView } from '@/components';
import type { Order } from '@/core/api';

import { useRouteOrder } from '../useRouteOrder';
import { CustomerCard } from './CustomerCard';
import { ItemsCard } from './ItemsCard';
import { PaymentCard } from './PaymentCard';
import { RecordCard } from './RecordCard';
import { ScheduleCard } from './ScheduleCard';
import { StatusCard } from './StatusCard';
import { useOrderChanges } from './useOrderChanges';

export function AdminOrderDetailScreen() {
  return (
    <AdminScreen>
      <LoadedOrder />
    </AdminScreen>
  );
}

function LoadedOrder() {
  const load = useRouteOrder();

  // The key remounts the detail for another order, so its banner and typed schedule start afresh,
  // while changes to the same order keep them.
  return (
    <LoadedRecord load={load}>
      {(order) => <OrderDetail key={order.id} order={order} setOrder={load.setData} />}
    </LoadedRecord>
  );
}

function OrderDetail({
  order,
  setOrder,
}: {
  order: Order;
  setOrder: AsyncResult<Order | null>['setData'];
}) {
  const changes = useOrderChanges(order, setOrder);
  const { banner } = changes;
  // Called here and not in a parent, because the order number exists only after the load.
  useRecordTitle(order.orderNumber, 'adminOrderDetail');

  return (
    <>
      {banner?.isSuccess && (
        <Line color="success" bold aria-live="polite">
          {banner.text}
        </Line>
      )}
      {/* The buttons are far below, and a failure must not go unseen. */}
      {banner && !banner.isSuccess && (
        <ScrollIntoView>
          <ErrorText>{banner.text}</ErrorText>
        </ScrollIntoView>
      )}
      <ItemsCard order={order} />
      <CustomerCard order={order} />
      <StatusCard order={order} changes={changes} />
      <ScheduleCard order={order} changes={changes} />
      <PaymentCard order={order} changes={changes} />
      <RecordCard order={order} />
    </>
  );
}
