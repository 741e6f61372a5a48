/*
 * Shows the expected delivery time in a gold card. The caller checks first that the order has one,
 * since the prop is required.
 */
import { Text } from '@/components';
import { formatDateTime } from '@/core/format';
import { useT } from '@/core/i18n';

import { GoldCard } from '../common/GoldCard';

export function DeliveryCard({ deliveryAt }: { deliveryAt: string }) {
  const { t } = useT();

  return (
    <GoldCard>
      <Text variant="small" color="goldDeep" bold>
        {t('deliveryExpected')}
      </Text>
      <Text variant="subheading">{formatDateTime(deliveryAt)}</Text>
    </GoldCard>
  );
}
