/*
 * Checks what a request sends against a zod schema and returns the schema's output, with its
 * trimming and defaults applied; a mismatch throws a 400 that names the fields.
 */
import { z } from 'zod';

import type { RequestContext } from './context';
import { badRequest } from './refusals';

export function parse<Output>(schema: z.ZodType<Output>, input: unknown): Output {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  // An issue without a path concerns the whole input, hence the label body.
  throw badRequest(
    result.error.issues.map(({ path, message }) => `${path.join('.') || 'body'}: ${message}`),
  );
}

export async function readBody<Output>(c: RequestContext, schema: z.ZodType<Output>) {
  const body = await c.req.json<unknown>().catch(() => {
    throw badRequest('The body must be JSON.');
  });
  return parse(schema, body);
}

export function readQuery<Output>(c: RequestContext, schema: z.ZodType<Output>) {
  return parse(schema, c.req.query());
}
