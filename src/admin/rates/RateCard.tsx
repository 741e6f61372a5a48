/*
 * Shows one rate slot, with or without a rate, and passes the slot to `onEdit`. A rate with no
 * source is labelled MANUAL. The price per gram is printed unrounded beside the rounded trade
 * quote: 712.44 for gold reads ₹7,124 /10 g, from which the exact figure could not be told.
 */
import { ButtonRow, CardHeader } from '@/admin-kit';
import { Button, Card, Line, Pill } from '@/components';
import { formatDateTime } from '@/core/format';
import { useT } from '@/core/i18n';

import { quotedPrice, slotTitle, type SlotRate } from './slotRates';

export function RateCard({ slot, onEdit }: { slot: SlotRate; onEdit: (slot: SlotRate) => void }) {
  const { t } = useT();
  const { rate } = slot;

  return (
    <Card testID="record">
      <CardHeader title={slotTitle(t, slot)}>
        <Pill text={rate?.source || 'MANUAL'} tone={rate?.source === 'MARKET' ? 'gold' : 'muted'} />
      </CardHeader>
      {rate ? (
        <>
          <Line bold>
            {`${quotedPrice(t, slot, rate.pricePerGram)} · ${t('perGram')}: ₹${rate.pricePerGram}`}
          </Line>
          <Line>{formatDateTime(rate.updatedAt)}</Line>
        </>
      ) : (
        <Line>{t('adminRateNotSet')}</Line>
      )}
      <ButtonRow>
        <Button title={t('edit')} size="sm" variant="outline" onPress={() => onEdit(slot)} />
      </ButtonRow>
    </Card>
  );
}
