/*
 * Takes in enquiries from visitors and lets admins list them and move them between statuses. A new
 * enquiry is checked, stored at the front of db.enquiries and then announced to the sender's
 * account, if one matches, and to the admins. A later status change is announced to the sender
 * alone. Both announcements build their text from the stored row through enquiryNotice.
 */
import { z } from 'zod';

import { ENQUIRY_STATUSES, ENQUIRY_TYPES, PURITIES } from '@/core/api/types';

import { nextId, type Db, type EnquiryRow } from '../db';
import { adminOnly } from '../http/access';
import { createRouter, done } from '../http/context';
import { amount, emailAddress, mobileNumber, requiredText } from '../http/fields';
import { readBody, readQuery } from '../http/input';
import { getById, passes } from '../rows';
import { enquiryNotice, notifyAdmins, notifyCustomer } from '../rules/notices';
import { timestamp } from '../time';
import { enquiryView } from '../views';

const enquiryRequest = z.object({
  name: requiredText,
  phone: mobileNumber,
  email: emailAddress.optional(),
  type: z.enum(ENQUIRY_TYPES),
  message: requiredText,
  productId: requiredText.optional(),
  courseId: requiredText.optional(),
  purity: z.enum(PURITIES).optional(),
  weightGrams: amount.optional(),
});
const statusField = z.object({ status: z.enum(ENQUIRY_STATUSES) });
/**
 * Both filters become optional, and passes lets a row through for a filter that is absent.
 */
const filters = statusField.extend({ type: z.enum(ENQUIRY_TYPES) }).partial();

// An enquiry travels without a token, so only its e-mail ties it to an account.
function notifySender(db: Db, enquiry: EnquiryRow) {
  // When no account has the address, sender is undefined and notifyCustomer writes nothing.
  const sender = db.users.find((user) => user.email === enquiry.email);
  notifyCustomer(db, sender?.id, enquiryNotice(enquiry));
}

export const enquiryRoutes = createRouter()
  .post('/', async (c) => {
    const { db } = c.var;
    const fields = await readBody(c, enquiryRequest);
    // The lookups matter for their throw. They run before an id is drawn or a row stored, so an
    // enquiry about an unknown product or course leaves no trace.
    if (fields.productId) getById(db.products, fields.productId, 'product');
    if (fields.courseId) getById(db.courses, fields.courseId, 'course');

    const enquiry: EnquiryRow = {
      ...fields,
      id: nextId(db, 'enquiry'),
      status: 'NEW',
      createdAt: timestamp(),
    };
    db.enquiries.unshift(enquiry);
    notifySender(db, enquiry);
    notifyAdmins(db, enquiryNotice(enquiry));
    return c.json(enquiryView(db, enquiry), 201);
  })
  .get('/', adminOnly, (c) => {
    const { db } = c.var;
    const { status, type } = readQuery(c, filters);
    const matching = db.enquiries.filter(
      (enquiry) => passes(status, enquiry.status) && passes(type, enquiry.type),
    );
    return c.json(matching.map((enquiry) => enquiryView(db, enquiry)));
  })
  .patch('/:id', adminOnly, async (c) => {
    const { db } = c.var;
    const { status } = await readBody(c, statusField);
    const enquiry = getById(db.enquiries, c.req.param('id'), 'enquiry');
    // Sending the current status again succeeds without a second notification. The new status is
    // assigned before notifySender because the notice title is looked up from enquiry.status.
    if (status !== enquiry.status) {
      enquiry.status = status;
      notifySender(db, enquiry);
    }
    return done(c);
  });
