/*
 * Shows a box in the shop's accent colour that promises delivery within a number of hours, unless
 * the store settings switch it off.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { Settings } from '@/core/api';
import { useT } from '@/core/i18n';
import { radius, soft, spacing } from '@/core/theme';

interface DeliveryPromiseProps {
  settings: Settings | null;
  accent: string;
}

export function DeliveryPromise({ settings, accent }: DeliveryPromiseProps) {
  const { t } = useT();
  // Only an explicit `false` hides the box; with null settings or an absent flag it is shown.
  if (settings?.beluneDeliveryPromiseEnabled === false) return null;

  // A missing figure counts as one hour and takes the singular text. A 0 is kept by `??` and takes
  // the plural one.
  const hours = settings?.beluneDeliveryHours ?? 1;
  return (
    <View style={[styles.box, { backgroundColor: soft(accent, '12'), borderColor: accent }]}>
      <Text variant="label" color={accent}>
        {t(hours === 1 ? 'deliveryPromiseOne' : 'deliveryPromiseMany', { hours })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: spacing.md, padding: spacing.md, borderWidth: 1, borderRadius: radius.md },
});
