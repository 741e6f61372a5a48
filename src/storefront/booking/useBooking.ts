import { useState } from 'react';

import type { ShopService } from '@/core/api';
import { BELUNE_DELIVERY_RADIUS_KM as radius } from '@/core/distance';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';

import { contactOf } from '../common/contact/contact';
import { isOutside, useLocationCheck, type Fix } from '../common/location/useLocationCheck';
import { useFields } from '../common/useFields';
import { todayInIndia } from './todayInIndia';
import { useBookingRequest, type BookingOutcome } from './useBookingRequest';
import { useSlots } from './useSlots';

export type Booking = ReturnType<typeof useBooking>;

/**
 * A shop's booking form. `bookingEnabled` is the store's switch: only false hides the Book
 * buttons, and only true asks for slots.
 */
export function useBooking(shopSlug: string, bookingEnabled: boolean | null | undefined) {
  const { t } = useT();
  const { user } = useAuth();
  const [service, setService] = useState<ShopService | null>(null);
  const [presses, setPresses] = useState(0);
  const [fields, change] = useFields(() => ({ ...contactOf(user), date: todayInIndia() }));
  const [isDone, setDone] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [earlier, setEarlier] = useState<BookingOutcome | null>(null);
  const location = useLocationCheck();
  const { busy, send } = useBookingRequest(showOutcome);

  // The form has one error line, for the newest failure. That of the slots is held apart, because
  // their next answer clears it and no other.
  const slots = useSlots({
    shopSlug,
    date: fields.date,
    // Each press on Book asks again, and so does a request that may have taken one of the slots.
    round: `${presses}:${earlier !== null}`,
    enabled: bookingEnabled === true && service !== null,
    onFailure: () => setError(null),
  });
  function showError(text: string | null) {
    slots.clearError();
    setError(text);
  }

  const tooFarText = (fix: Fix | null) =>
    fix && isOutside(fix, radius)
      ? t('beluneNotAvailableAtLocation', { distance: fix.distance, radius })
      : null;
  const tooFar = tooFarText(location.fix);
  const hasTime = slots.time !== '' && !slots.areStale;
  const obstacle = hasTime ? tooFar : t('bookingChooseSlot');

  function startAfresh() {
    setDone(false);
    setEarlier(null);
    showError(null);
    change(contactOf(user));
  }

  const [filledFor, setFilledFor] = useState(user?.id);
  if (filledFor !== user?.id) {
    setFilledFor(user?.id);
    startAfresh();
  }

  function open(chosen: ShopService) {
    setService(chosen);
    setPresses(presses + 1);
    startAfresh();
  }

  function showOutcome(outcome: BookingOutcome) {
    if (outcome.service.name !== service?.name) setEarlier(outcome);
    else if (outcome.error) showError(outcome.error);
    else setDone(true);
  }

  async function detectBookingLocation() {
    showError(null);
    const outcome = await location.check();
    const problem = typeof outcome === 'string' ? t(outcome) : tooFarText(outcome);
    if (problem) showError(problem);
  }

  async function requestBooking() {
    showError(obstacle);
    if (!service || obstacle) return;

    await send(service, {
      shopSlug,
      serviceName: service.name,
      date: fields.date,
      time: slots.time,
      name: fields.name.trim(),
      phone: fields.phone.trim(),
      ...location.fix?.coordinates,
    });
  }

  return {
    isOffered: bookingEnabled !== false,
    service,
    presses,
    open,
    fields,
    change,
    slots,
    location,
    /** Why the phone's position rules a booking out, if it does. */
    tooFar,
    detectBookingLocation,
    canSend: obstacle === null,
    requestBooking,
    busy,
    error: error ?? slots.error,
    isDone,
    /** The outcome of a request whose form has since been opened for another service. */
    earlier,
  };
}
