import { api, failureText, type AppointmentRequest, type ShopService } from '@/core/api';
import { useLatest, useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';

/** What became of a request: accepted, or refused with this text. */
export type BookingOutcome = { service: ShopService; error: string | null };

/** Sends one booking at a time. Its outcome is reported only to the user who sent it. */
export function useBookingRequest(onOutcome: (outcome: BookingOutcome) => void) {
  const { t } = useT();
  const userId = useAuth().user?.id;
  const latest = useLatest({ userId, onOutcome });
  const { busy, submit } = useSubmit();

  const send = (service: ShopService, request: AppointmentRequest) =>
    submit(async () => {
      const error = await api.appointments.create(request).then(
        () => null,
        (failure: unknown) => failureText(failure, t('somethingWrong')),
      );
      if (latest.current.userId === userId) latest.current.onOutcome({ service, error });
    });

  return { busy, send };
}
