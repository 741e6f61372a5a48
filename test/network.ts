import { API_URL } from '@/core/api';

import { createApp } from '../dev-backend/app';
import { settle } from './time';

/** "GET /orders" matches that path with any query; "GET /orders?page=2" only that query. */
type Route = `${'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} /${string}`;

export type SentRequest = {
  method: string;
  /** The path and query below the API's address. */
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON, in the order of its keys, or an upload's form. */
  body: unknown;
  signal?: AbortSignal | null;
};

/** A JSON value, a whole `Response`, or an `Error` for a connection that fails. */
type Answer = object | string | null;

type HeldRequest = SentRequest & {
  /** Lets the request through to the backend, or gives it this answer instead. */
  release: (answer?: Answer) => Promise<void>;
};

type Rule = {
  route: Route;
  respond: (request: SentRequest) => Answer | undefined | Promise<Answer | undefined>;
};

let backend: ReturnType<typeof createApp> | undefined;
let requests: SentRequest[] = [];
let rules: Rule[] = [];
const unanswered = new Set<(answer: Answer) => void>();

const matches = (route: Route, { method, url }: SentRequest) =>
  route === `${method} ${route.includes('?') ? url : url.split('?')[0]}`;

function addRule(rule: Rule) {
  rules.unshift(rule);
  return () => void (rules = rules.filter((other) => other !== rule));
}

/** An error answer of the backend. */
export const refusal = (message: string, status = 400) => Response.json({ message }, { status });

/** A successful answer whose connection broke. A phone raises nothing, and gives what came. */
export const cutShort = (start: string) =>
  new Response(start, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });

/** What lies between the app and a development backend that is fresh for each test. */
export const network = {
  get backend() {
    return (backend ??= createApp());
  },

  /** The requests made so far. */
  sent: (route?: Route) => requests.filter((request) => !route || matches(route, request)),

  /** Answers a route in the backend's place, until the function that it gives is called. */
  answer: (route: Route, answer: Answer) => addRule({ route, respond: () => answer }),

  /** Refuses a route with a 500, until the function that it gives is called. */
  fail: (route: Route, message = 'The backend is down') =>
    network.answer(route, refusal(message, 500)),

  /**
   * Keeps a route's requests waiting, even through an abort, as a phone may. They gather in the
   * list, to be released in any order.
   */
  hold(route: Route): HeldRequest[] {
    const held: HeldRequest[] = [];
    const respond: Rule['respond'] = (request) =>
      new Promise((resolve) => {
        unanswered.add(resolve);
        held.push({
          ...request,
          release: (answer) => {
            unanswered.delete(resolve);
            resolve(answer);
            return settle();
          },
        });
      });
    addRule({ route, respond });
    return held;
  },

  async fetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input).replace(API_URL, ''),
      headers: init.headers as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      signal: init.signal,
    };
    requests.push(request);

    const answer = await rules.find(({ route }) => matches(route, request))?.respond(request);
    if (answer === undefined) return network.backend.app.request(String(input), init);
    if (answer instanceof Error) throw answer;
    return answer instanceof Response ? answer.clone() : Response.json(answer);
  },

  reset() {
    backend = undefined;
    requests = [];
    rules = [];
  },

  /** The cache would otherwise make the next test wait for a request that this one still holds. */
  async dropHeldRequests() {
    if (unanswered.size === 0) return;
    unanswered.forEach((resolve) => resolve(new Error('The test is over')));
    unanswered.clear();
    await settle();
  },
};
