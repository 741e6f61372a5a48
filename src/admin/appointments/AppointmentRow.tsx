/*
 * Draws one appointment and turns the steps its status allows into buttons. The row keeps no state
 * of its own: the screen's shared action goes to RowActions together with this appointment's id.
 */
import { CardHeader, PillStatus, RowActions, TextLink, type RowAction } from '@/admin-kit';
import { Line } from '@/components';
import { api, type Appointment } from '@/core/api';
import { formatDate, joinPresent } from '@/core/format';
import { useT } from '@/core/i18n';
import { customerTelUrl } from '@/core/links';

import { APPOINTMENT_LOOKS, stepsFrom } from './appointmentStatuses';

interface AppointmentRowProps {
  appointment: Appointment;
  action: RowAction;
}

export function AppointmentRow({ appointment, action }: AppointmentRowProps) {
  const { t } = useT();
  const { id, name, phone, serviceName, shop, date, time, status } = appointment;
  // A PENDING appointment yields Confirm and Cancel, while a COMPLETED one yields an empty list.
  const steps = stepsFrom(status).map(({ to, label, variant }) => ({
    title: t(label),
    variant,
    // A closure, so building the buttons sends nothing; the request carries the step's target
    // status.
    send: () => api.appointments.update(id, to),
  }));

  return (
    <>
      <CardHeader title={name}>
        <PillStatus looks={APPOINTMENT_LOOKS} status={status} />
      </CardHeader>
      <Line>{joinPresent([serviceName, shop?.name])}</Line>
      <Line>{`${formatDate(date)} · ${time}`}</Line>
      {phone ? <TextLink text={phone} url={customerTelUrl(phone)} /> : null}
      <RowActions action={action} id={id} name={appointment.name} buttons={steps} />
    </>
  );
}
