/*
 * Lists the appointments of the signed-in user behind a sign-in gate. A rating on a card reloads
 * the whole list, so the cards show what the backend now holds.
 */
import { Screen } from '@/components';
import { api } from '@/core/api';
import { useLoad } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { LoadedList } from '../common/LoadedList';
import { SignInGate } from '../common/SignInGate';
import { AppointmentCard } from './AppointmentCard';

export function AppointmentsScreen() {
  const { t } = useT();

  return (
    <SignInGate text={t('bookingSignIn')}>
      <MyAppointments />
    </SignInGate>
  );
}

/**
 * A component of its own, so that useLoad starts only when the gate renders it and no request goes
 * out for a guest.
 */
function MyAppointments() {
  const { t } = useT();
  const appointments = useLoad(api.appointments.mine);

  return (
    <Screen edges={[]} keyboardAvoiding>
      <LoadedList load={appointments} emptyText={t('appointmentsEmpty')}>
        {(list) =>
          list.map((appointment) => (
            <AppointmentCard
              key={appointment.id}
              appointment={appointment}
              onRated={appointments.reload}
            />
          ))
        }
      </LoadedList>
    </Screen>
  );
}
