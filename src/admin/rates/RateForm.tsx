/*
 * Edits the price of one rate slot, which may not have a rate yet. The hint under the field
 * repeats the typed price in the trade's unit on each render, so typing 650 for gold shows ₹6,500
 * /10 g and a slipped digit stands out before saving.
 */
import { RecordForm, useRecordForm, type RecordEditor } from '@/admin-kit';
import { Input } from '@/components';
import { api } from '@/core/api';
import { useT } from '@/core/i18n';

import {
  checkRate,
  quotedPrice,
  rateValues,
  slotTitle,
  toRateRequest,
  typedPrice,
  type SlotRate,
} from './slotRates';

export function RateForm({ editor, slot }: { editor: RecordEditor<SlotRate>; slot: SlotRate }) {
  const { t } = useT();
  const form = useRecordForm(editor, {
    initial: rateValues,
    check: checkRate,
    nameOf: () => slotTitle(t, slot),
    send: (values) => api.rates.upsert(toRateRequest(slot, values)),
  });

  return (
    <RecordForm form={form} title={slotTitle(t, slot)}>
      <Input
        label={t('adminPricePerGram')}
        hint={quotedPrice(t, slot, typedPrice(form.values))}
        inputMode="decimal"
        {...form.input('price')}
      />
    </RecordForm>
  );
}
