/*
 * Collects where the order goes: a button that checks the phone's position, its result, a link to
 * the spot on a map, the address fields and a note. Values and handlers come from the `checkout`
 * object, so nothing typed here is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Input, Row, SectionTitle, Text, Touchable } from '@/components';
import type { Coordinates } from '@/core/distance';
import { useT } from '@/core/i18n';
import { mapUrl, openLink } from '@/core/links';
import { spacing } from '@/core/theme';

import { DeliveryStatus } from '../common/location/DeliveryStatus';
import { isUndeliverable } from './orderForm';
import type { Checkout } from './useCheckout';

export function AddressSection({ checkout }: { checkout: Checkout }) {
  const { t } = useT();
  // `input` supplies the props of each text field except the pincode. That one is wired by hand,
  // because its changes go through `changePincode` and its error and hint come from the form's
  // delivery check. The button and status read `location`, while the map link is drawn from the
  // coordinates held in the form.
  const { form, input, location } = checkout;

  return (
    <>
      <SectionTitle style={styles.title}>{t('deliveryAddress')}</SectionTitle>
      <View style={styles.location}>
        <Button
          title={t('detectLocation')}
          variant="outline"
          fullWidth
          loading={location.locating}
          onPress={location.check}
        />
        <DeliveryStatus location={location} />
        {form.coordinates && <LocationPin coordinates={form.coordinates} />}
      </View>
      <Input label={t('addressLine1')} {...input('line1')} />
      <Input label={t('addressLine2')} {...input('line2')} />
      <Input label={t('landmark')} {...input('landmark')} />
      <Row align="flex-start" gap="md">
        <Input label={t('city')} containerStyle={styles.half} {...input('city')} />
        <Input
          label={t('pincode')}
          inputMode="numeric"
          value={form.pincode}
          onChangeText={checkout.changePincode}
          error={isUndeliverable(form) ? t('notDeliverable') : null}
          hint={form.shippingCheck?.message ?? undefined}
          containerStyle={styles.half}
        />
      </Row>
      <Input label={t('state')} {...input('state')} />
      <Input
        label={t('orderNote')}
        placeholder={t('orderNotePlaceholder')}
        multiline
        {...input('note')}
      />
    </>
  );
}

function LocationPin({ coordinates }: { coordinates: Coordinates }) {
  const { t } = useT();
  // Six decimals fix the text's length, so 12.5 reads 12.500000. Only the text is rounded; the map
  // link gets the coordinates as they are.
  const pin = t('locationCoordinates', {
    latitude: coordinates.latitude.toFixed(6),
    longitude: coordinates.longitude.toFixed(6),
  });

  return (
    <Touchable role="link" hitSlop={8} onPress={() => openLink(mapUrl(coordinates))}>
      <Text variant="label" color="goldDeep">{`${pin} · ${t('viewOnMap')}`}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.md },
  location: { marginBottom: spacing.lg },
  half: { flex: 1 },
});
