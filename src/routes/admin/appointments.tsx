export { AdminAppointmentsScreen as default } from '@/admin/appointments/AdminAppointmentsScreen';
