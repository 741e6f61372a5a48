import { useState } from 'react';

import { useWatchedSend, type AsyncResult } from '@/admin-kit';
import { api, failureText, type Order, type OrderChange } from '@/core/api';
import { useT } from '@/core/i18n';

type Group = 'status' | 'schedule' | 'payment';

export type OrderChanges = ReturnType<typeof useOrderChanges>;

/** Sends changes of one order and lays their answers over the order on screen. */
export function useOrderChanges(
  { id, orderNumber }: Order,
  setOrder: AsyncResult<Order | null>['setData'],
) {
  const { t } = useT();
  const watched = useWatchedSend();
  const [busyGroup, setBusyGroup] = useState<Group | null>(null);
  const [banner, setBanner] = useState<{ isSuccess: boolean; text: string } | null>(null);

  async function send(group: Group, change: OrderChange) {
    setBusyGroup(group);
    setBanner(null);
    try {
      const changed = await watched(orderNumber, () => api.orders.update(id, change));
      setOrder((shown) => ({ ...shown, ...changed }));
      // A banner that stands by now is that of an overlapping change, and may be its failure.
      setBanner((other) => other ?? { isSuccess: true, text: t('adminOrderUpdated') });
    } catch (failure) {
      setBanner({ isSuccess: false, text: failureText(failure, t('somethingWrong')) });
    }
    setBusyGroup(null);
  }

  return { busyGroup, banner, send };
}
