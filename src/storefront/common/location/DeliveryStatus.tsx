import type { ReactNode } from 'react';

import { ErrorText } from '@/components';
import { DOLMET_DELIVERY_RADIUS_KM as radius } from '@/core/distance';
import { useT } from '@/core/i18n';

import { LocationBox } from './LocationBox';
import { isOutside, type LocationCheck } from './useLocationCheck';

interface DeliveryStatusProps {
  location: LocationCheck;
  /** The box's colour and second line while the phone is within the delivery radius. */
  tone?: 'green' | 'yellow';
  children?: ReactNode;
}

/** Whether the shop delivers to where the phone is; until that is known, why it is not. */
export function DeliveryStatus({ location, tone = 'green', children }: DeliveryStatusProps) {
  const { t } = useT();
  const { fix, error } = location;
  if (!fix) return <ErrorText>{error && t(error)}</ErrorText>;

  const { distance } = fix;
  if (isOutside(fix, radius)) {
    return (
      <LocationBox tone="red" text={t('notDeliveredAtLocationWithKm', { distance, radius })} />
    );
  }
  return (
    <LocationBox tone={tone} text={t('deliveredAtLocationWithKm', { distance })}>
      {children}
    </LocationBox>
  );
}
