import { z } from 'zod';

import { nextId, type Db } from '../db';
import { getById, removeRow } from '../rows';
import { adminOnly } from './access';
import { createRouter, done } from './context';
import { parse, readBody } from './input';

interface Resource<Row, Fields> {
  noun: string;
  rows: (db: Db) => Row[];
  /** What an admin may write. */
  fields: z.ZodType<Fields>;
  newRow: (fields: Fields & { id: string }, db: Db) => Row;
  /** Throws a refusal when the fields clash with the other records. */
  check?: (fields: Fields, db: Db, edited?: Row) => void;
  /** Throws a refusal, or tidies away what depends on the row. */
  beforeRemove?: (row: Row, db: Db) => void;
}

const anyObject = z.record(z.string(), z.unknown());

/** The admin's create, update and delete of one resource. */
export function recordRoutes<Row extends { id: string }, Fields extends object>(
  resource: Resource<Row, Fields>,
) {
  const { noun, rows, newRow, check, beforeRemove } = resource;

  return createRouter()
    .post('/', adminOnly, async (c) => {
      const { db } = c.var;
      const fields = await readBody(c, resource.fields);
      check?.(fields, db);
      const row = newRow({ ...fields, id: nextId(db, noun) }, db);
      rows(db).unshift(row);
      return c.json(row, 201);
    })
    .patch('/:id', adminOnly, async (c) => {
      const { db } = c.var;
      const changes = await readBody(c, anyObject);
      const row = getById(rows(db), c.req.param('id'), noun);
      const fields = parse(resource.fields, { ...row, ...changes });
      check?.(fields, db, row);
      return c.json(Object.assign(row, fields));
    })
    .delete('/:id', adminOnly, (c) => {
      const { db } = c.var;
      const row = getById(rows(db), c.req.param('id'), noun);
      beforeRemove?.(row, db);
      removeRow(rows(db), row);
      return done(c);
    });
}
