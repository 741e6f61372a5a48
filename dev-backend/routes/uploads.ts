/*
 * Accepts photo uploads from admins and serves them back by id. readPhoto checks the form and
 * settles the content type, the upload is kept in db.uploads with its bytes, and the second router
 * returns those bytes under the stored type.
 */
import { getMimeType } from 'hono/utils/mime';

import { nextId } from '../db';
import { adminOnly } from '../http/access';
import { createRouter, type RequestContext } from '../http/context';
import { badRequest } from '../http/refusals';
import { getById } from '../rows';

// Not SVG: it can carry scripts, and an upload is served back from this origin.
const PHOTO_TYPE = /^image\/(jpeg|png|webp|gif|avif|heic|heif)$/;

async function readPhoto(c: RequestContext) {
  // A body that cannot be parsed becomes undefined and gets the same answer as a missing file
  // part.
  const form = await c.req.parseBody().catch(() => undefined);
  const file = form?.file;
  if (!file || typeof file === 'string')
    throw badRequest('Send the picture as the form part "file".');

  // Tries the type declared by the client, then the one implied by the file name. A part sent as
  // application/octet-stream but named ring.png is therefore stored as image/png.
  const type = [file.type, getMimeType(file.name) ?? ''].find((claimed) =>
    PHOTO_TYPE.test(claimed),
  );
  if (!type) throw badRequest('Only photos can be uploaded.');
  return { type, bytes: await file.arrayBuffer() };
}

export const uploadRoutes = createRouter().post('/', adminOnly, async (c) => {
  const { db } = c.var;
  // The photo is read first, so a refused upload uses up no id.
  const upload = { ...(await readPhoto(c)), id: nextId(db, 'upload') };
  db.uploads.unshift(upload);
  return c.json({ url: `/uploads/${upload.id}` }, 201);
});

export const uploadedFileRoutes = createRouter().get('/:id', (c) => {
  const { bytes, type } = getById(c.var.db.uploads, c.req.param('id'), 'upload');
  return c.body(bytes, 200, { 'Content-Type': type });
});
