/*
 * Lists appointments for an admin, narrowed by a status that travels with the request instead of
 * filtering the loaded list. The chosen status drives the load, and a finished row action calls
 * that load's retry, so rows are redrawn from what the backend returns.
 */
import { useState } from 'react';

import { AdminScreen, FilterButtons, RecordList, useAsync, useRowAction } from '@/admin-kit';
import { api, APPOINTMENT_STATUSES, type AppointmentStatus } from '@/core/api';
import { useT } from '@/core/i18n';

import { AppointmentRow } from './AppointmentRow';
import { APPOINTMENT_LOOKS } from './appointmentStatuses';

export function AdminAppointmentsScreen() {
  return (
    <AdminScreen>
      <Appointments />
    </AdminScreen>
  );
}

function Appointments() {
  const { t } = useT();
  // Undefined means no status filter, and it is what the first load sends.
  const [status, setStatus] = useState<AppointmentStatus>();
  const appointments = useAsync(() => api.appointments.adminList(status), [status]);
  const action = useRowAction({ onDone: appointments.retry });

  // The leading undefined is falsy, so it takes the 'all' label.
  const filters = [undefined, ...APPOINTMENT_STATUSES].map((value) => ({
    value,
    label: t(value ? APPOINTMENT_LOOKS[value].label : 'all'),
  }));

  return (
    <>
      <FilterButtons options={filters} selected={status} onSelect={setStatus} />
      <RecordList load={appointments} icon="📅" emptyText={t('adminAppointmentsEmpty')}>
        {(appointment) => <AppointmentRow appointment={appointment} action={action} />}
      </RecordList>
    </>
  );
}
