import { createContext, useEffect, useMemo, type PropsWithChildren } from 'react';

import { api, type Order, type OrderRequest } from '../api';
import { useLatest, useRequiredContext, useSubmit } from '../hooks';
import { useT } from '../i18n';
import { useAuth } from '../session';
import { useCart } from './CartProvider';

export type OrderState = {
  placing: boolean;
  /** Why the last order failed; kept until the next attempt or a change of user. */
  refusal: string | null;
  forgetRefusal: () => void;
  /** Sends the cart's order, unless one is under way, and takes what was sent out of the cart. */
  place: (request: OrderRequest, onPlaced: (order: Order) => void) => void;
};

const OrderContext = createContext<OrderState | null>(null);

/** The order under way, which outlives the checkout that sent it. */
export function OrderProvider({ children }: PropsWithChildren) {
  const { t } = useT();
  const { items, clear } = useCart();
  const userId = useAuth().user?.id;
  const currentUserId = useLatest(userId);
  const { busy, error, setError, submit } = useSubmit();

  useEffect(() => setError(null), [userId, setError]);

  const state = useMemo<OrderState>(
    () => ({
      placing: busy,
      refusal: error,
      forgetRefusal: () => setError(null),
      async place(request, onPlaced) {
        await submit(async () => {
          const order = await api.orders.create(request);
          clear(items);
          onPlaced(order);
        }, t('somethingWrong'));
        if (userId !== currentUserId.current) setError(null);
      },
    }),
    [busy, error, setError, submit, items, clear, t, userId, currentUserId],
  );

  return <OrderContext value={state}>{children}</OrderContext>;
}

export const useOrder = () => useRequiredContext(OrderContext, 'useOrder', 'OrderProvider');
