/*
 * Seeds the parlour's bookings for two customers, in four statuses and with dates counted from
 * today. Demo feedback and notifications refer to some of them by id, so a renamed id has to
 * change there too.
 */
import type { AppointmentRow } from '../db';
import { dateInIndia } from '../time';
import { PARLOUR_ID } from './shops';
import { CUSTOMER, OTHER_CUSTOMER } from './users';

/**
 * Every demo booking goes to the parlour, so the shop is fixed here beside the customer's details.
 */
const bookedBy = ({ id, name, phone }: typeof CUSTOMER) => ({
  userId: id,
  name,
  phone,
  shopId: PARLOUR_ID,
});

export const demoAppointments = (): AppointmentRow[] => [
  {
    id: 'appointment-pending',
    status: 'PENDING',
    serviceName: 'Gold facial',
    date: dateInIndia(3),
    time: '11:00',
    ...bookedBy(CUSTOMER),
  },
  {
    id: 'appointment-confirmed',
    status: 'CONFIRMED',
    serviceName: 'Bridal make-up',
    date: dateInIndia(2),
    time: '14:00',
    ...bookedBy(CUSTOMER),
  },
  {
    id: 'appointment-completed',
    status: 'COMPLETED',
    serviceName: 'Hair spa',
    date: dateInIndia(-5),
    time: '12:00',
    ...bookedBy(CUSTOMER),
  },
  {
    id: 'appointment-cancelled',
    status: 'CANCELLED',
    serviceName: 'Mehndi',
    date: dateInIndia(-9),
    time: '16:00',
    ...bookedBy(CUSTOMER),
  },
  {
    id: 'appointment-rated',
    status: 'COMPLETED',
    serviceName: 'Gold facial',
    date: dateInIndia(-14),
    time: '10:00',
    ...bookedBy(OTHER_CUSTOMER),
  },
];
