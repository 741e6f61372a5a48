/*
 * Lists the signed-in customer's orders behind a sign-in gate. Pulling down reloads the same load
 * that fills the list.
 */
import { Screen } from '@/components';
import { api } from '@/core/api';
import { useLoad, usePullToRefresh } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { LoadedList } from '../common/LoadedList';
import { SignInGate } from '../common/SignInGate';
import { OrderCard } from './OrderCard';

export function OrdersScreen() {
  const { t } = useT();

  return (
    <SignInGate text={t('loginToSeeOrders')}>
      <MyOrders />
    </SignInGate>
  );
}

/**
 * Kept apart from OrdersScreen so that its load runs only when the gate renders it: a guest causes
 * no request.
 */
function MyOrders() {
  const { t, lang } = useT();
  const orders = useLoad(api.orders.mine, { reloadOn: [lang], fallback: t('couldNotLoadOrders') });
  const pullToRefresh = usePullToRefresh(orders.reload);

  return (
    <Screen edges={[]} {...pullToRefresh}>
      <LoadedList load={orders} emptyText={t('noOrders')}>
        {(list) => list.map((order) => <OrderCard key={order.id} order={order} />)}
      </LoadedList>
    </Screen>
  );
}
