/*
 * Draws the booking form for the service that was opened, or the pending notice once the request
 * is done. The fields, slots, location and permission to send belong to the booking object, and
 * this component only shows them and passes edits and presses back. Guests meet the sign-in gate
 * in place of the inputs.
 */
import { StyleSheet } from 'react-native';

import { Button, ErrorText, Input } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { LocationBox } from '../common/location/LocationBox';
import { SignInGate } from '../common/SignInGate';
import { BookingPending } from './BookingPending';
import { SlotChips } from './SlotChips';
import type { Booking } from './useBooking';

interface BookingFormProps {
  booking: Booking;
  accent: string;
}

export function BookingForm({ booking, accent }: BookingFormProps) {
  const { t } = useT();
  // tooFar is either a finished message or nullish. When set, it turns the location box red and
  // supplies its text, and it also replaces the title of the send button, so the reason stands on
  // the control it blocks.
  const { fields, change, location, tooFar } = booking;

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (booking.isDone) return <BookingPending accent={accent} />;
  return (
    <SignInGate inline text={t('bookingSignIn')}>
      <ErrorText style={styles.error}>{booking.error}</ErrorText>
      <Input
        label={t('yourName')}
        autoCapitalize="words"
        value={fields.name}
        onChangeText={(name) => change({ name })}
      />
      <Input
        label={t('mobileNumber')}
        inputMode="tel"
        value={fields.phone}
        onChangeText={(phone) => change({ phone })}
      />
      <Input
        label={t('bookingDate')}
        placeholder="YYYY-MM-DD"
        value={fields.date}
        onChangeText={(date) => change({ date })}
      />
      <SlotChips slots={booking.slots} />
      <Button
        title={t('detectLocation')}
        variant="outline"
        size="sm"
        loading={location.locating}
        onPress={booking.detectBookingLocation}
      />
      {location.fix && (
        <LocationBox
          tone={tooFar ? 'red' : 'green'}
          text={tooFar ?? t('beluneAvailableAtLocation', { distance: location.fix.distance })}
        />
      )}
      <Button
        title={tooFar ?? t('confirmBooking')}
        loading={booking.busy}
        disabled={!booking.canSend}
        onPress={booking.requestBooking}
        style={styles.button}
      />
    </SignInGate>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 0, marginBottom: spacing.md },
  button: { marginTop: spacing.md },
});
