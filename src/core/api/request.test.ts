import { cutShort, device, network, passTime, refusal, settle } from '@test';

import { api } from './api';
import { ApiError, errorMessage, failureText } from './errors';
import { request } from './request';
import { setToken, TOKEN_KEY } from './token';
import { uploadFile } from './upload';
import { buildQuery, resolveImageUrl } from './urls';

/**
 * Turns a rejection into a value, so that one `expect` can check its class and fields. A call that
 * succeeds gives its answer instead, which then fails those checks.
 */
const failureOf = (promise: Promise<unknown>) => promise.catch((failure: unknown) => failure);

test('a query keeps 0 and false, drops what is empty, and encodes the rest', () => {
  expect(buildQuery({ a: 0, b: false, c: '', d: null, e: undefined, q: 'x&y=z' })).toBe(
    '?a=0&b=false&q=x%26y%3Dz',
  );
  // When no parameter is left, the question mark goes too.
  expect(buildQuery({ c: '' })).toBe('');
  expect(buildQuery({ q: '💍\ud83d' })).toBe('?q=%F0%9F%92%8D%EF%BF%BD');
});

test('the content type goes with a body, and the token while it can be read', async () => {
  network.answer('POST /orders', {});
  await setToken('secret');
  // A path without its leading slash must reach the same route as `/orders`.
  await request('orders', { method: 'POST', body: { qty: 1 } });
  // From here on the stored token cannot be read. `getToken` turns that into null, so the second
  // call goes out without `Authorization` instead of failing.
  device.brokenKeys.add(TOKEN_KEY);
  await request('/orders', { method: 'POST' });

  expect(network.sent('POST /orders').map(({ headers }) => headers)).toEqual([
    {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer secret',
    },
    { Accept: 'application/json' },
  ]);
});

// The `0` guards against taking a falsy answer for an empty one. Both empty answers announce that
// they are empty, by status 204 or by a length of 0; an empty text that was cut short must fail,
// as a later test shows.
test.each([
  [new Response(null, { status: 204 }), null],
  [new Response('plain words'), 'plain words'],
  [new Response('0'), 0],
  [
    new Response('', { headers: { 'Content-Type': 'application/json', 'Content-Length': '0' } }),
    null,
  ],
])('a successful answer is its parsed body (%#)', async (response, body) => {
  network.answer('GET /orders', response);
  expect(await request('/orders')).toBe(body);
});

// Several messages are joined with commas and a plain text is kept as it is. An empty message or
// an empty body falls back to the status.
test.each([
  ['{"message":"Sold out"}', 'Sold out'],
  ['{"message":["No name","No phone"]}', 'No name, No phone'],
  ['{"message":""}', 'Request failed (422)'],
  ['Bad gateway', 'Bad gateway'],
  ['', 'Request failed (422)'],
])('the refusal %j reads "%s"', async (body, message) => {
  network.answer('GET /orders', new Response(body, { status: 422 }));
  expect(await failureOf(request('/orders'))).toMatchObject({
    name: 'ApiError',
    statusCode: 422,
    message,
  });
});

// `fetchWhole` can fail at two places, in `fetch` and in `response.text()`. Both must end in the
// same error, with the first failure kept in `details`.
test.each([
  ['never opens', (cause: Error) => Promise.reject(cause)],
  [
    'breaks in the middle of the answer, in a browser,',
    async (cause: Error) => ({ ok: true, text: () => Promise.reject(cause) }),
  ],
])('a connection that %s is an ApiError with status 0', async (_, connect) => {
  const cause = new Error('socket closed');
  globalThis.fetch = () => connect(cause) as Promise<never>;

  expect(await failureOf(request('/orders'))).toMatchObject({
    statusCode: 0,
    details: cause,
    message:
      'Cannot reach server at https://backend.test/api. Is the backend running and is EXPO_PUBLIC_API_URL correct?',
  });
});

test.each([
  ['GET /orders', '[{"id":"1"', () => request('/orders')],
  ['GET /orders', '', () => request('/orders')],
  [
    'POST /auth/login',
    '{"accessToken":"secret","us',
    () => request('/auth/login', { method: 'POST' }),
  ],
  ['POST /uploads', '{"url":"/a', () => uploadFile('/uploads', { uri: 'file:///a' })],
] as const)('%s cut off after %j on a phone has status 0', async (route, start, call) => {
  network.answer(route, cutShort(start));
  const failure = (await failureOf(call())) as ApiError;

  expect(failure).toMatchObject({ name: 'ApiError', statusCode: 0 });
  // The login answer breaks off after the access token, so neither the message nor the details may
  // quote the text received so far.
  expect(`${failure.message} ${failure.details}`).not.toContain('secret');
});

// The limit for reads is 30,000 ms: nothing has settled at 29,999, and one more millisecond
// rejects the read and aborts its connection.
test('a stalled read is given up after 30 seconds and asked afresh, while a write waits', async () => {
  jest.useFakeTimers();
  const reads = network.hold('GET /shops');
  const writes = network.hold('POST /orders');
  const outcomes = jest.fn();
  // `outcomes` serves as both handlers, so it records each call that settles, whether it succeeds
  // or fails.
  for (const call of [api.shops.list(), api.orders.create({} as never)])
    call.then(outcomes, outcomes);
  // The calls must reach the network before the clock moves, or the 30 seconds would not be
  // counted from the sending.
  await settle();
  await passTime(29_999);
  expect(outcomes).not.toHaveBeenCalled();

  await passTime(1);
  expect(outcomes.mock.calls).toMatchObject([[{ statusCode: 0 }]]);
  expect(reads[0]!.signal?.aborted).toBe(true);

  // The same read must go out as a second request, `reads[1]`, and not join the one that was given
  // up.
  const shops = api.shops.list();
  await settle();
  await reads[1]!.release([]);
  // After an hour the order is still waiting, and its late answer counts as a success.
  await passTime(3_600_000);
  await writes[0]!.release({ id: 'late' });
  expect(await shops).toEqual([]);
  expect(outcomes).toHaveBeenLastCalledWith({ id: 'late' });
});

// In a URL `.` and `..` are resolved away and an empty segment names nothing, so `/coupons/..`
// would reach another path than the one meant. The refusal must come as a rejected promise, since
// a direct throw would escape `rejects`.
test.each(['.', '..', ''])(
  '%j as a slug or an id fails its call, and nothing is sent',
  async (id) => {
    for (const call of [api.shops.get, api.coupons.remove, () => api.users.setRole(id, 'ADMIN')]) {
      await expect(call(id)).rejects.toBeInstanceOf(ApiError);
    }
    expect(network.sent()).toEqual([]);
  },
);

test('an upload sends one named part with the token alone, and passes transport failures on', async () => {
  await setToken('secret');
  network.answer('POST /uploads', refusal('Too large', 413));
  expect(await failureOf(uploadFile('uploads', { uri: 'file:///a' }))).toBeInstanceOf(ApiError);

  const { headers, body } = network.sent('POST /uploads')[0]!;
  // `fetch` has to write the content type of a form itself, because it includes the boundary
  // between the parts. Setting one by hand would leave the body unreadable.
  expect(headers).toEqual({ Authorization: 'Bearer secret' });
  // The file was given without a name, so the upload must make one up.
  expect([...(body as FormData)]).toMatchObject([
    ['file', { name: expect.stringMatching(/^upload-\d+\.jpg$/) }],
  ]);

  const cause = new Error('offline');
  network.answer('POST /uploads', cause);
  // `toBe` asks for the very same error object. `request` differs here, as it turns a transport
  // failure into an `ApiError`.
  expect(await failureOf(uploadFile('/uploads', { uri: 'file:///a' }))).toBe(cause);
});

// An address on the device itself moves to the backend's origin, whatever its case, scheme or
// port. The whole host name has to match, so `localhost.example.com` stays as it is.
test.each([
  ['/uploads/a.jpg', 'https://backend.test/uploads/a.jpg'],
  ['HTTP://LocalHost:4000/a.jpg', 'https://backend.test/a.jpg'],
  ['https://127.0.0.1/a.jpg', 'https://backend.test/a.jpg'],
  ['https://localhost.example.com/a.jpg', 'https://localhost.example.com/a.jpg'],
  ['', null],
])('the picture "%s" loads from %s', (url, resolved) => {
  expect(resolveImageUrl(url)).toBe(resolved);
});

// The two functions differ on an `ApiError` without a message, such as `rawRequest` throws for a
// path it refuses: `errorMessage` keeps the empty text, and `failureText` shows the fallback.
test.each([
  [new ApiError(400, '', null), '', 'Fallback'],
  [new Error('Boom'), 'Boom', 'Boom'],
  [new Error(''), 'Fallback', 'Fallback'],
  ['a plain text', 'Fallback', 'Fallback'],
])('the failure %p has the message "%s" and shows as "%s"', (failure, message, shown) => {
  expect(errorMessage(failure, 'Fallback')).toBe(message);
  expect(failureText(failure, 'Fallback')).toBe(shown);
});
