/*
 * Offers the free times of the chosen date as chips, or a hint when there are none. Stale times,
 * left from another date or a failed load, are dimmed but stay on screen and can still be pressed.
 */
import { StyleSheet } from 'react-native';

import { ChoiceChips, Field, Text } from '@/components';
import { useT } from '@/core/i18n';

import type { Slots } from './useSlots';

export function SlotChips({ slots }: { slots: Slots }) {
  const { t } = useT();

  return (
    <Field label={t('bookingTime')}>
      {slots.times.length > 0 ? (
        <ChoiceChips
          size="sm"
          options={slots.times.map((time) => ({ value: time, label: time }))}
          selected={slots.time}
          onSelect={slots.choose}
          style={slots.areStale && styles.stale}
        />
      ) : (
        <Text variant="small" color="textMuted">
          {t('bookingNoSlots')}
        </Text>
      )}
    </Field>
  );
}

const styles = StyleSheet.create({
  stale: { opacity: 0.45 },
});
