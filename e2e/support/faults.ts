/*
 * Replaces the backend's answers in the browser, to show how screens cope with failures and with
 * sparse records. An outage answers every API request itself and never asks the backend, while
 * `answerSparsely` fetches the real answer and blanks the fields a record can do without. Both
 * hang on the same address pattern, which is also how an outage is lifted.
 */
import type { Page, Route } from '@playwright/test';

import type { Backend } from './backend';

const API = '**/api/**';
/**
 * Answers made here do not pass through the backend, so they must carry this header themselves;
 * without it the browser withholds them from a page of another origin.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

/** A way for the backend to fail, and the text that a screen then has to show. */
export interface Outage {
  name: string;
  answer: (route: Route) => Promise<void>;
  text: string | RegExp;
}

const UNREACHABLE = 'Cannot reach server';

/**
 * Sets no status, so the answer counts as a 200 whatever its body holds.
 */
const succeedWith = (body: string, contentType?: string) => (route: Route) =>
  route.fulfill({ headers: CORS, contentType, body });

export const OUTAGES: Outage[] = [
  { name: 'is unreachable', answer: (route) => route.abort(), text: UNREACHABLE },
  {
    name: 'answers 500 with an HTML page',
    answer: (route) =>
      route.fulfill({
        status: 500,
        headers: CORS,
        contentType: 'text/html',
        body: '<h1>Server Error</h1>',
      }),
    text: 'Server Error',
  },
  {
    name: 'answers 401',
    answer: (route) =>
      route.fulfill({ status: 401, headers: CORS, json: { message: 'Unauthorized' } }),
    text: 'Unauthorized',
  },
  {
    name: 'breaks off its JSON',
    answer: succeedWith('{"items":[{"id":"1","na', 'application/json'),
    text: UNREACHABLE,
  },
  {
    name: 'answers 200 with an HTML page',
    answer: succeedWith('<h1>Back soon</h1>', 'text/html'),
    text: UNREACHABLE,
  },
  {
    name: 'answers 200 with nothing',
    answer: succeedWith(''),
    // To the lookup of one record, an empty answer says that there is none.
    text: /Cannot reach server|(Product|Shop) not found|Something went wrong/,
  },
];

export const startOutage = (page: Page, outage: Outage) => page.route(API, outage.answer);

/**
 * Removes all handlers of this pattern on the page, including one set by `answerSparsely`.
 */
export const endOutage = (page: Page) => page.unroute(API);

/** The fields that some record cannot do without. */
const REQUIRED_FIELDS = new Set(
  `id slug name title code email phone role kind type status metal categoryId shopId productId
   orderNumber paymentMethod paymentStatus subtotal shipping createdAt audience position value rating
   serviceName date time pricePerGram goldUsdPerOz usdInr fetchedAt
   revenue codEnabled`.split(/\s+/),
);

type Fields = Record<string, unknown>;

/**
 * Decides by the field's name and its neighbours in the record. For example, `total` is kept
 * beside an `orderNumber` and blanked elsewhere, while `items` is the reverse: kept in a plain
 * list answer, blanked in an order. The special cases must come before the set, which knows names
 * only.
 */
function isRequired(field: string, record: Fields) {
  // These are optional on one record and the substance of another.
  if (field === 'items') return !('orderNumber' in record);
  if (field === 'total') return 'orderNumber' in record;
  if (field === 'purity' || field === 'updatedAt') return 'pricePerGram' in record;
  if (field === 'phone') return 'status' in record;
  if (field === 'email') return 'role' in record;
  if (field === 'shopId') return 'title' in record;
  if (field === 'audience') return 'title' in record;
  return REQUIRED_FIELDS.has(field);
}

/**
 * Walks through lists and nested records and builds a new answer. With null, an optional `note`
 * beside an `id` becomes null; with undefined, it disappears when the answer is turned into JSON.
 */
function withoutOptionalFields(answer: unknown, blank: null | undefined): unknown {
  if (Array.isArray(answer)) return answer.map((each) => withoutOptionalFields(each, blank));
  if (typeof answer !== 'object' || answer === null) return answer;

  return Object.fromEntries(
    Object.entries(answer).map(([field, value]) => {
      // Emptied rather than blanked, so it stays a list in both variants.
      if (field === 'points') return [field, []];
      const isKept = isRequired(field, answer as Fields);
      return [field, isKept ? withoutOptionalFields(value, blank) : blank];
    }),
  );
}

/** Makes the backend answer with records whose optional fields are all missing, or all null. */
export function answerSparsely(page: Page, { app }: Backend, blank: null | undefined) {
  return page.route(API, async (route) => {
    const request = route.request();
    // Calls the backend in process, without a network request that the route would catch again.
    // The headers carry the session along; the method and body are not passed, so this suits
    // screens that read.
    const answer = await app.request(request.url(), { headers: request.headers() });
    const json = withoutOptionalFields(await answer.json(), blank);
    await route.fulfill({ status: answer.status, headers: CORS, json });
  });
}
