/*
 * Edits an order's delivery date and time as typed text and sends them as one moment. The text is
 * local state; save turns it into a change, and only a valid one reaches the shared changes, which
 * report the outcome in the screen's banner.
 */
import { useState } from 'react';

import { ButtonRow, CardHeader } from '@/admin-kit';
import { Button, Card, ErrorText, Input, Line } from '@/components';
import type { Order } from '@/core/api';
import { formatDateTime } from '@/core/format';
import { useT } from '@/core/i18n';

import { NO_SCHEDULE, scheduleOf, toScheduleChange, type Schedule } from './schedule';
import type { OrderChanges } from './useOrderChanges';

export function ScheduleCard({ order, changes }: { order: Order; changes: OrderChanges }) {
  const { t } = useT();
  const { deliveryAt } = order;
  // Read once on mount, so a later answer does not overwrite what is being typed. A stored 13:00
  // UTC opens as 18:30, the time in India.
  const [typed, setTyped] = useState(() => scheduleOf(deliveryAt));
  const [isRefused, setRefused] = useState(false);
  const busy = changes.busyGroup === 'schedule';

  function save(schedule: Schedule) {
    const change = toScheduleChange(schedule);
    // Needed for the clear button, which passes NO_SCHEDULE and not the typed text; without it the
    // fields would keep the old values.
    setTyped(schedule);
    setRefused(!change);
    // Not awaited, because send catches a failed request itself and shows it.
    if (change) void changes.send('schedule', change);
  }

  return (
    <Card>
      <CardHeader title={t('adminDeliverySchedule')} />
      <Input
        label={t('adminDeliveryDate')}
        placeholder="2025-12-31"
        value={typed.date}
        onChangeText={(date) => setTyped((last) => ({ ...last, date: date.slice(0, 10) }))}
      />
      <Input
        label={t('adminDeliveryTime')}
        placeholder="18:30"
        value={typed.time}
        onChangeText={(time) => setTyped((last) => ({ ...last, time: time.slice(0, 5) }))}
      />
      {deliveryAt ? (
        <Line>{`${t('adminCurrentlyShown')}: ${formatDateTime(deliveryAt)}`}</Line>
      ) : null}
      {isRefused && <ErrorText>{t('adminErrValue')}</ErrorText>}
      <ButtonRow>
        <Button
          title={t('adminSaveDelivery')}
          size="sm"
          loading={busy}
          onPress={() => save(typed)}
        />
        {deliveryAt ? (
          <Button
            title={t('adminClearDelivery')}
            size="sm"
            variant="ghost"
            loading={busy}
            onPress={() => save(NO_SCHEDULE)}
          />
        ) : null}
      </ButtonRow>
    </Card>
  );
}
