/*
 * Lists orders for an admin, narrowed by a status chip and a search text that apply together. Both
 * are state feeding one load, and the row action shared by all rows reloads with the same two
 * values when done.
 */
import { useState } from 'react';

import { AdminScreen, RecordList, SearchField, useAsync, useRowAction } from '@/admin-kit';
import { ChipRow } from '@/components';
import { STATUS_KEY } from '@/components/StatusPill';
import { api, ORDER_STATUSES, type OrderStatus } from '@/core/api';
import { useT } from '@/core/i18n';

import { FilterChip } from './FilterChip';
import { OrderRow } from './OrderRow';

/**
 * The first entry is no order status: its chip is labelled as all, and the statuses follow in
 * their own order.
 */
const FILTERS = ['', ...ORDER_STATUSES] as const;

export function AdminOrdersScreen() {
  return (
    <AdminScreen>
      <Orders />
    </AdminScreen>
  );
}

function Orders() {
  const { t } = useT();
  const [status, setStatus] = useState<OrderStatus | ''>('');
  const [search, setSearch] = useState('');
  // A change of either value loads again with both.
  const orders = useAsync(() => api.admin.orders({ status, search }), [status, search]);
  const action = useRowAction({ onDone: orders.retry });

  return (
    <>
      <SearchField label={t('adminSearchOrders')} onSearch={setSearch} />
      <ChipRow scroll>
        {FILTERS.map((filter) => (
          <FilterChip
            key={filter}
            label={t(filter ? STATUS_KEY[filter] : 'all')}
            active={filter === status}
            onPress={() => setStatus(filter)}
          />
        ))}
      </ChipRow>
      <RecordList load={orders} icon="📦" emptyText={t('adminOrdersEmpty')}>
        {(order) => <OrderRow order={order} action={action} />}
      </RecordList>
    </>
  );
}
