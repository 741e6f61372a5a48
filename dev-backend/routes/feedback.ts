/*
 * Collects ratings for finished orders and appointments and lets admins approve them. Both POST
 * routes go through giveFeedback, which differs between them only by the Target it receives.
 * Entries start unapproved and share db.feedback, linked to what they rate by subjectId.
 */
import { z } from 'zod';

import { nextId, type AppointmentRow, type OrderRow } from '../db';
import { adminOnly, requireUser } from '../http/access';
import { createRouter, done, type RequestContext } from '../http/context';
import { readBody } from '../http/input';
import { badRequest } from '../http/refusals';
import { getById } from '../rows';
import { timestamp } from '../time';
import { feedbackView } from '../views';

const feedbackRequest = z.object({
  rating: z.int().min(1).max(5),
  comment: z.string().max(1000).optional(),
});
/**
 * Approval arrives as the number 0 or 1 and is turned into a boolean before it is stored.
 */
const approval = z.object({ approved: z.literal([0, 1]) });

type Subject = OrderRow | AppointmentRow;

/**
 * What giveFeedback needs to treat orders and appointments alike: the rows to search, the status
 * that must be reached and the noun used in error messages.
 */
interface Target {
  noun: string;
  id: string;
  among: Subject[];
  finalStatus: Subject['status'];
}

async function giveFeedback(c: RequestContext, { noun, id, among, finalStatus }: Target) {
  const { db } = c.var;
  const user = requireUser(c);
  const fields = await readBody(c, feedbackRequest);
  // Narrowing to the user's own rows first makes another customer's id fail with the same
  // not-found answer as an id that does not exist.
  const own = among.filter((subject) => subject.userId === user.id);
  // The status must match exactly. For an order still SHIPPED the message reads "Feedback can be
  // given once the order is delivered."
  if (getById(own, id, noun).status !== finalStatus) {
    throw badRequest(`Feedback can be given once the ${noun} is ${finalStatus.toLowerCase()}.`);
  }
  // One entry per subject, whether or not the earlier one was approved.
  if (db.feedback.some((given) => given.subjectId === id))
    throw badRequest('Feedback has already been given.');

  db.feedback.unshift({
    ...fields,
    id: nextId(db, 'feedback'),
    userId: user.id,
    subjectId: id,
    approved: false,
    createdAt: timestamp(),
  });
  return done(c);
}

export const feedbackRoutes = createRouter()
  .post('/orders/:id', (c) =>
    giveFeedback(c, {
      noun: 'order',
      id: c.req.param('id'),
      among: c.var.db.orders,
      finalStatus: 'DELIVERED',
    }),
  )
  .post('/appointments/:id', (c) =>
    giveFeedback(c, {
      noun: 'appointment',
      id: c.req.param('id'),
      among: c.var.db.appointments,
      finalStatus: 'COMPLETED',
    }),
  )
  .get('/admin/all', adminOnly, (c) => {
    const { db } = c.var;
    return c.json(db.feedback.map((feedback) => feedbackView(db, feedback)));
  })
  .patch('/admin/:id', adminOnly, async (c) => {
    const { approved } = await readBody(c, approval);
    getById(c.var.db.feedback, c.req.param('id'), 'feedback').approved = approved === 1;
    return done(c);
  });
