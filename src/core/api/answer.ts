import { isRecord, parseJson } from '../json';
import { ApiError, noAnswer } from './errors';
import type { Shape } from './shapes';

type Question = { method: string; expect?: Shape };

/** The parsed body of a whole, successful answer of the expected shape; else an `ApiError`. */
export function readAnswer<T>(response: Response, text: string, { method, expect }: Question): T {
  const { ok, status } = response;
  const parsed = parseJson(text);
  const body = parsed === undefined ? text || null : parsed;
  if (!ok) throw new ApiError(status, messageOf(body) ?? `Request failed (${status})`, body);

  // The errors leave the body out: that of a sign-in holds the token.
  if (parsed === undefined && brokeOff(response, text, method)) {
    throw noAnswer(new Error('The answer broke off'));
  }
  if (expect && !expect(body)) throw noAnswer(new Error('The answer is not what was asked for'));
  return body as T;
}

/** On Android a broken connection raises nothing: `text()` gives the bytes that came, if any. */
function brokeOff({ status, headers }: Response, unparsed: string, method: string): boolean {
  const mayBeEmpty = method !== 'GET' || status === 204 || headers.get('Content-Length') === '0';
  const declaresJson = /[/+]json\b/i.test(headers.get('Content-Type') ?? '');
  return declaresJson && (unparsed !== '' || !mayBeEmpty);
}

function messageOf(body: unknown): string | undefined {
  if (isRecord(body) && body.message) {
    return Array.isArray(body.message) ? body.message.join(', ') : String(body.message);
  }
  return typeof body === 'string' && body ? body : undefined;
}
