/*
 * Draws SVG pictures on request from a shape, a palette and a subject named in the path. Nothing
 * is stored: the names are validated against the drawing tables and passed to drawPicture.
 */
import { z } from 'zod';

import { createRouter } from '../http/context';
import { notFound } from '../http/refusals';
import { PALETTES } from '../pictures/palettes';
import { drawPicture, DRAWINGS, WIDTHS } from '../pictures/picture';

/**
 * Builds the enum from a table's keys, so an entry added to the table is accepted in the path at
 * once.
 */
const keyOf = <Key extends string>(table: Record<Key, unknown>) =>
  z.enum(Object.keys(table) as Key[]);

const picture = z.object({
  shape: keyOf(WIDTHS),
  palette: keyOf(PALETTES),
  subject: keyOf(DRAWINGS),
});

export const pictureRoutes = createRouter().get('/:shape/:palette/:file', (c) => {
  const { file, ...path } = c.req.param();
  // The .svg ending is optional. An unknown name in any of the three places leaves data undefined
  // and ends as not found.
  const { data } = picture.safeParse({ ...path, subject: file.replace(/\.svg$/, '') });
  if (!data) throw notFound('picture');
  return c.body(drawPicture(data.subject, data.palette, data.shape), 200, {
    'Content-Type': 'image/svg+xml',
  });
});
