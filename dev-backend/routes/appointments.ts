/*
 * Lets a user book a slot at a shop and an admin move the booking through its statuses. The times
 * on offer and the check at booking both come from freeSlots, so they follow the same rules. A
 * booking is stored before the customer and the admins are told, and each later change of status
 * sends the customer another notice.
 */
import { z } from 'zod';

import { APPOINTMENT_STATUSES, type AppointmentStatus } from '@/core/api/types';

import { nextId, type AppointmentRow } from '../db';
import { adminOnly, requireUser } from '../http/access';
import { createRouter, done } from '../http/context';
import { coordinates, requiredText } from '../http/fields';
import { readBody, readQuery } from '../http/input';
import { badRequest } from '../http/refusals';
import { getById, getBySlug, passes } from '../rows';
import { appointmentNotice, notifyAdmins, notifyCustomer } from '../rules/notices';
import { freeSlots } from '../rules/slots';
import { openShops } from '../rules/visibility';
import { appointmentView } from '../views';

/**
 * Where each status may go next. An empty list is final, and no status leads to itself, so
 * confirming an appointment twice gets a 400 the second time.
 */
const NEXT_STATUSES: Record<AppointmentStatus, AppointmentStatus[]> = {
  PENDING: ['CONFIRMED', 'CANCELLED'],
  CONFIRMED: ['COMPLETED', 'CANCELLED'],
  COMPLETED: [],
  CANCELLED: [],
};

/**
 * A missing date is passed on as an empty string and not refused.
 */
const slotQuery = z.object({ shopSlug: requiredText, date: z.string().default('') });

/**
 * The name and the phone may be empty; the values of the account then fill in.
 */
const booking = z.object({
  shopSlug: requiredText,
  serviceName: requiredText,
  date: z.iso.date(),
  time: requiredText,
  name: z.string(),
  phone: z.string(),
  ...coordinates,
});

const statusField = z.object({ status: z.enum(APPOINTMENT_STATUSES) });

export const appointmentRoutes = createRouter()
  .get('/available', (c) => {
    const { db } = c.var;
    const { shopSlug, date } = readQuery(c, slotQuery);
    return c.json(freeSlots(db, getBySlug(openShops(db), shopSlug, 'shop'), date));
  })
  .post('/', async (c) => {
    const { db } = c.var;
    // Comes before the body is read, so a guest gets a 401 even when the body is wrong too.
    const user = requireUser(c);
    const { shopSlug, serviceName, date, time, name, phone } = await readBody(c, booking);
    const shop = getBySlug(openShops(db), shopSlug, 'shop');
    // A shop without a list of services refuses every booking.
    if (!shop.services?.some((service) => service.name === serviceName)) {
      throw badRequest('This shop does not offer that service.');
    }
    // Nothing is awaited between this check and the unshift below, so no other request can run in
    // between. An await here would let two requests both find the same slot free.
    if (!freeSlots(db, shop, date).includes(time))
      throw badRequest('This slot is no longer available.');

    const appointment: AppointmentRow = {
      id: nextId(db, 'appointment'),
      userId: user.id,
      shopId: shop.id,
      serviceName,
      date,
      time,
      name: name || user.name,
      phone: phone || (user.phone ?? ''),
      status: 'PENDING',
    };
    // Goes to the front, so the lists below show the latest booking first.
    db.appointments.unshift(appointment);
    notifyCustomer(db, user.id, appointmentNotice(appointment));
    notifyAdmins(db, appointmentNotice(appointment));
    return c.json(appointmentView(db, appointment), 201);
  })
  .get('/mine', (c) => {
    const { db } = c.var;
    const user = requireUser(c);
    const own = db.appointments.filter((appointment) => appointment.userId === user.id);
    return c.json(own.map((appointment) => appointmentView(db, appointment)));
  })
  .get('/admin/all', adminOnly, (c) => {
    const { db } = c.var;
    // The status is optional as a filter, while the change below requires it.
    const { status } = readQuery(c, statusField.partial());
    const matching = db.appointments.filter((appointment) => passes(status, appointment.status));
    return c.json(matching.map((appointment) => appointmentView(db, appointment)));
  })
  .patch('/admin/:id', adminOnly, async (c) => {
    const { db } = c.var;
    const { status } = await readBody(c, statusField);
    const appointment = getById(db.appointments, c.req.param('id'), 'appointment');
    if (!NEXT_STATUSES[appointment.status].includes(status)) {
      throw badRequest(`A ${appointment.status} appointment cannot become ${status}.`);
    }
    // Set before the notice is built, as the notice is made from the appointment.
    appointment.status = status;
    notifyCustomer(db, appointment.userId, appointmentNotice(appointment));
    return done(c);
  });
