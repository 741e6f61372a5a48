import { useState } from 'react';

import { api, type AppointmentRequest, type ShopService } from '@/core/api';
import { BELUNE_DELIVERY_RADIUS_KM as radius } from '@/core/distance';
import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';

import { contactOf } from '../common/contact/contact';
import { isOutside, useLocationCheck, type Fix } from '../common/location/useLocationCheck';
import { useFields } from '../common/useFields';
import { todayInIndia } from './todayInIndia';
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
  const [fields, change] = useFields(() => ({ ...contactOf(user), date: todayInIndia() }));
  const [isDone, setDone] = useState(false);
  const location = useLocationCheck();
  const { busy, error, setError, submit } = useSubmit();

  // The form has one error line, for the newest failure. That of the slots is held apart, because
  // their next answer clears it and no other.
  const slots = useSlots({
    shopSlug,
    date: fields.date,
    service,
    enabled: bookingEnabled === true,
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

  function open(chosen: ShopService) {
    setService(chosen);
    setDone(false);
    showError(null);
    change(contactOf(user));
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

    const request: AppointmentRequest = {
      shopSlug,
      serviceName: service.name,
      date: fields.date,
      time: slots.time,
      name: fields.name.trim(),
      phone: fields.phone.trim(),
      ...location.fix?.coordinates,
    };
    if (await submit(() => api.appointments.create(request), t('somethingWrong'))) setDone(true);
  }

  return {
    isOffered: bookingEnabled !== false,
    service,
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
  };
}
