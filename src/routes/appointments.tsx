export { AppointmentsScreen as default } from '@/storefront/booking/AppointmentsScreen';
