import { readAnswer } from './answer';
import { forgetAnswersInMemory, throughCache, usesCache } from './cache';
import { ApiError } from './errors';
import { authorizationHeader } from './token';
import { API_URL, endpoint, type Query } from './urls';

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  /** Whether the stored bearer token goes along. On by default. */
  auth?: boolean;
  query?: Query;
};

const UNREACHABLE = `Cannot reach server at ${API_URL}. Is the backend running and is EXPO_PUBLIC_API_URL correct?`;

/** Sends one operation and gives its parsed answer. Public catalog reads go through the cache. */
export function request<T>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', query } = options;
  const send = () => rawRequest<T>(path, options);

  if (method !== 'GET') {
    forgetAnswersInMemory();
    return send();
  }
  return usesCache(path) ? throughCache(path, query, send) : send();
}

export async function rawRequest<T>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', body, auth = true, query } = options;
  const hasBody = body !== undefined;

  const { response, text } = await exchange(endpoint(path, query), {
    method,
    headers: {
      Accept: 'application/json',
      ...(hasBody && { 'Content-Type': 'application/json' }),
      ...(auth && (await authorizationHeader())),
    },
    body: hasBody ? JSON.stringify(body) : undefined,
  });
  return readAnswer<T>(response, text);
}

async function exchange(url: string, init: RequestInit) {
  try {
    const response = await fetch(url, init);
    // Read here, because a connection can also break in the middle of the answer.
    return { response, text: await response.text() };
  } catch (failure) {
    throw new ApiError(0, UNREACHABLE, failure);
  }
}
