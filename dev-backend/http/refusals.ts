/*
 * Makes errors that carry an HTTP status, so that code deep in a request can throw one and
 * answerFailure can turn it into the JSON answer.
 */
import type { RequestContext } from './context';

class Refusal extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404,
    readonly reasons: string | string[],
  ) {
    super(String(reasons));
  }
}

export const badRequest = (reasons: string | string[]) => new Refusal(400, reasons);

export const unauthorized = (reason: string) => new Refusal(401, reason);

export const forbidden = (reason: string) => new Refusal(403, reason);

export const notFound = (noun: string) =>
  new Refusal(404, `${noun.charAt(0).toUpperCase()}${noun.slice(1)} not found`);

export function answerFailure(error: Error, c: RequestContext) {
  // Other errors are only logged, so their text does not reach the client.
  if (error instanceof Refusal) return c.json({ message: error.reasons }, error.status);
  console.error(error);
  return c.json({ message: 'Internal server error' }, 500);
}
