/*
 * Draws a card on which the user can check how far they are from the store. One useLocationCheck
 * result drives it: the button starts the check and shows it as loading, DeliveryStatus reports on
 * delivery, and a fix adds a line about appointments. The tone of the box and the wording of that
 * line both come from isOutside with the same radius, so they agree.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Text } from '@/components';
import { BELUNE_DELIVERY_RADIUS_KM as radius } from '@/core/distance';
import { useT } from '@/core/i18n';
import { lightColors, spacing } from '@/core/theme';

import { DeliveryStatus } from '../common/location/DeliveryStatus';
import { LOCATION_TONES } from '../common/location/LocationBox';
import { isOutside, useLocationCheck, type Fix } from '../common/location/useLocationCheck';

/**
 * The tone is worked out before there is a fix too, so isOutside has to accept a missing one.
 */
export function AvailabilityBanner() {
  const { t } = useT();
  const location = useLocationCheck();
  const { fix, locating, check: checkHomeLocation } = location;

  return (
    <Card style={styles.banner}>
      <Text role="heading" variant="subheading">{`📍 ${t('checkDeliveryBannerTitle')}`}</Text>
      <Text variant="small" color="textMuted">
        {t('checkDeliveryBannerDesc')}
      </Text>
      <DeliveryStatus location={location} tone={isOutside(fix, radius) ? 'yellow' : 'green'}>
        {fix && <AppointmentsLine fix={fix} />}
      </DeliveryStatus>
      <Button
        title={t('checkLocationButton')}
        variant="outline"
        size="sm"
        loading={locating}
        onPress={checkHomeLocation}
        style={styles.button}
      />
    </Card>
  );
}

/**
 * The edge counts as inside: with a radius of 10, a fix at 10 km reads as available and one at
 * 10.1 km does not.
 */
function AppointmentsLine({ fix }: { fix: Fix }) {
  const { t } = useT();
  const { distance } = fix;

  // The box is pale in both themes, so the dark theme's muted colour could not be read on it.
  return isOutside(fix, radius) ? (
    <Text variant="small" color={lightColors.textMuted}>
      {t('beluneNotAvailableAtLocation', { distance, radius })}
    </Text>
  ) : (
    <Text variant="small" color={LOCATION_TONES.green.text}>
      {t('beluneAvailableAtLocation', { distance })}
    </Text>
  );
}

const styles = StyleSheet.create({
  banner: { gap: spacing.xs, marginTop: 0 },
  button: { marginTop: spacing.sm },
});
