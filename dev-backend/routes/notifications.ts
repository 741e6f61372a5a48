/*
 * Gives signed-in users their notification inbox and records which devices belong to them. The
 * inbox routes start from inboxOf, which requires a user and keeps that user's rows, so reading,
 * counting and marking stay within one account. The device routes replace db.devices with a new
 * list.
 */
import { z } from 'zod';

import type { NotificationRow } from '../db';
import { requireUser } from '../http/access';
import { createRouter, done, type RequestContext } from '../http/context';
import { paging, requiredText } from '../http/fields';
import { readBody, readQuery } from '../http/input';
import { pageOf } from '../rows';
import { timestamp } from '../time';

const pageQuery = z.object(paging);
/**
 * A body names either particular ids or everything; all accepts nothing but true.
 */
const selection = z.union([
  z.object({ ids: z.array(z.string()) }),
  z.object({ all: z.literal(true) }),
]);
const device = z.object({
  token: requiredText,
  platform: z.literal('android'),
  lang: z.enum(['en', 'hi']),
});

function inboxOf(c: RequestContext) {
  const user = requireUser(c);
  return c.var.db.notifications.filter((notification) => notification.userId === user.id);
}

const countUnread = (inbox: NotificationRow[]) => inbox.filter(({ readAt }) => !readAt).length;

export const notificationRoutes = createRouter()
  .get('/', (c) => {
    const inbox = inboxOf(c);
    // The unread count covers the whole inbox, not just the page being returned.
    return c.json({ items: pageOf(inbox, readQuery(c, pageQuery)), unread: countUnread(inbox) });
  })
  .get('/unread-count', (c) => c.json({ unread: countUnread(inboxOf(c)) }))
  .post('/read', async (c) => {
    const inbox = inboxOf(c);
    const chosen = await readBody(c, selection);
    // Looping over the inbox instead of the ids means that an id from another account, or an
    // unknown one, is ignored. The ??= keeps the first reading time when a notification is marked
    // again.
    for (const notification of inbox) {
      if ('all' in chosen || chosen.ids.includes(notification.id))
        notification.readAt ??= timestamp();
    }
    return done(c);
  })
  .post('/device', async (c) => {
    const { db } = c.var;
    const user = requireUser(c);
    const registration = await readBody(c, device);
    // Dropping the old row for this token leaves one owner per token: when a second user signs in
    // on the same phone, the registration moves to them.
    const others = db.devices.filter(({ token }) => token !== registration.token);
    db.devices = [{ ...registration, userId: user.id }, ...others];
    return done(c);
  })
  .delete('/device', async (c) => {
    const { db } = c.var;
    const user = requireUser(c);
    const { token } = await readBody(c, device.pick({ token: true }));
    // A row goes only if both token and user match, so nobody can unregister a device that is now
    // held by another account.
    db.devices = db.devices.filter((known) => known.token !== token || known.userId !== user.id);
    return done(c);
  });
