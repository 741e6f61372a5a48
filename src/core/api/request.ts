import { withTimeLimit } from '../timeLimit';
import { readAnswer } from './answer';
import { forgetAnswersInMemory, throughCache, usesCache } from './cache';
import { ApiError, noAnswer } from './errors';
import type { Shape } from './shapes';
import { authorizationHeader } from './token';
import { buildQuery, endpoint, leavesItsPath, type Query } from './urls';

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  /** Whether the stored bearer token goes along. On by default. */
  auth?: boolean;
  /** Goes along in place of the stored token. */
  bearer?: string | null;
  query?: Query;
  /** An answer of another shape is a failure. Every operation whose answer is read names one. */
  expect?: Shape;
};

// Android's HTTP client would wait for ever. Writes do: giving up on an order invites a second one.
const READ_DEADLINE_MS = 30_000;

/** Sends one operation and gives its parsed answer. Public catalog reads go through the cache. */
export function request<T>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', query, expect } = options;
  const send = () => rawRequest<T>(path, options);

  if (method !== 'GET') {
    forgetAnswersInMemory();
    return send();
  }
  return usesCache(path) ? throughCache(path + buildQuery(query), send, expect) : send();
}

export async function rawRequest<T>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', body, auth = true, bearer, query, expect } = options;
  // Without a message, so that each screen says in its own words what it could not find.
  if (leavesItsPath(path)) throw new ApiError(0, '', null);
  const hasBody = body !== undefined;

  const { response, text } = await exchange(endpoint(path, query), {
    method,
    headers: {
      Accept: 'application/json',
      ...(hasBody && { 'Content-Type': 'application/json' }),
      ...(auth && (await authorizationHeader(bearer))),
    },
    body: hasBody ? JSON.stringify(body) : undefined,
  });
  return readAnswer<T>(response, text, { method, expect });
}

async function exchange(url: string, init: RequestInit) {
  const connection = new AbortController();
  const answer = fetchWhole(url, { ...init, signal: connection.signal });
  try {
    // An abort alone would not do: on Android it can leave `text()` waiting.
    return await (init.method === 'GET' ? withTimeLimit(READ_DEADLINE_MS, answer) : answer);
  } catch (failure) {
    connection.abort();
    throw noAnswer(failure);
  }
}

async function fetchWhole(url: string, init: RequestInit) {
  const response = await fetch(url, init);
  return { response, text: await response.text() };
}
