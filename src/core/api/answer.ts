import { isRecord, parseJson } from '../json';
import { ApiError } from './errors';

/** The parsed body of a successful answer; an `ApiError` for any other. */
export function readAnswer<T>({ ok, status }: Response, text: string): T {
  const body = parseBody(text);
  if (!ok) throw new ApiError(status, messageOf(body) ?? `Request failed (${status})`, body);
  return body as T;
}

function parseBody(text: string): unknown {
  if (!text) return null;
  const parsed = parseJson(text);
  return parsed === undefined ? text : parsed;
}

function messageOf(body: unknown): string | undefined {
  if (isRecord(body) && body.message) {
    return Array.isArray(body.message) ? body.message.join(', ') : String(body.message);
  }
  return typeof body === 'string' && body ? body : undefined;
}
