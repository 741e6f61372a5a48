/*
 * Shows the metal rates with the market price they can be synced from, and lets an admin edit one
 * rate at a time. `Rates` loads slots and market separately, and both are reloaded after a sync.
 * An Edit press on a card opens `RateForm` for that slot through the shared editor.
 */
import { useState } from 'react';

import { AdminScreen, LoadedRecord, useAsync, useRecordEditor } from '@/admin-kit';
import { Button, ErrorText, Line } from '@/components';
import { api } from '@/core/api';
import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { MarketCard } from './MarketCard';
import { RateCard } from './RateCard';
import { RateForm } from './RateForm';
import { slotRates } from './slotRates';

export function AdminRatesScreen() {
  return (
    <AdminScreen>
      <Rates />
    </AdminScreen>
  );
}

function Rates() {
  const { t } = useT();
  const slots = useAsync(() => api.rates.list().then(slotRates), []);
  // A failed market request becomes null, which merely hides the market card; the rates remain
  // visible and editable.
  const market = useAsync(() => api.rates.market().catch(() => null), []);
  const editor = useRecordEditor(slots);
  const syncing = useSubmit();
  const [isSynced, setSynced] = useState(false);

  const sync = () =>
    syncing.submit(async () => {
      // The earlier success line goes first, so it cannot stand beside the error if this sync
      // fails.
      setSynced(false);
      await api.rates.sync();
      // Reached just when the sync went through, because a failure leaves the function above. The
      // reloads are started after it, so they fetch the new rates.
      slots.retry();
      market.retry();
      setSynced(true);
    }, t('somethingWrong'));

  return (
    <>
      {market.data && <MarketCard market={market.data} />}
      <Button
        title={t('adminSyncMarketRates')}
        variant="outline"
        loading={syncing.busy}
        onPress={sync}
      />
      {isSynced && (
        <Line color="success" aria-live="polite">
          {t('adminRatesSynced')}
        </Line>
      )}
      <LoadedRecord load={slots}>
        {(all) => all.map((slot) => <RateCard key={slot.id} slot={slot} onEdit={editor.edit} />)}
      </LoadedRecord>
      <ErrorText>{syncing.error}</ErrorText>
      {editor.isOpen && editor.record && (
        <RateForm key={editor.key} editor={editor} slot={editor.record} />
      )}
    </>
  );
}
