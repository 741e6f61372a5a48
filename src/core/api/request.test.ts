import { device, network, refusal } from '@test';

import { ApiError, errorMessage, failureText } from './errors';
import { request } from './request';
import { setToken, TOKEN_KEY } from './token';
import { uploadFile } from './upload';
import { buildQuery, resolveImageUrl } from './urls';

const failureOf = (promise: Promise<unknown>) => promise.catch((failure: unknown) => failure);

test('a query keeps 0 and false, drops what is empty, and encodes the rest', () => {
  expect(buildQuery({ a: 0, b: false, c: '', d: null, e: undefined, q: 'x&y=z' })).toBe(
    '?a=0&b=false&q=x%26y%3Dz',
  );
  expect(buildQuery({ c: '' })).toBe('');
});

test('the content type goes with a body, and the token while it can be read', async () => {
  network.answer('POST /orders', {});
  await setToken('secret');
  await request('orders', { method: 'POST', body: { qty: 1 } });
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

test.each([
  [new Response(null, { status: 204 }), null],
  [new Response('plain words'), 'plain words'],
  [new Response('0'), 0],
])('a successful answer is its parsed body (%#)', async (response, body) => {
  network.answer('GET /orders', response);
  expect(await request('/orders')).toBe(body);
});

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

test.each([
  ['never opens', (cause: Error) => Promise.reject(cause)],
  [
    'breaks in the middle of the answer',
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

test('an upload sends one named part with the token alone, and passes transport failures on', async () => {
  await setToken('secret');
  network.answer('POST /uploads', refusal('Too large', 413));
  expect(await failureOf(uploadFile('uploads', { uri: 'file:///a' }))).toBeInstanceOf(ApiError);

  const { headers, body } = network.sent('POST /uploads')[0]!;
  expect(headers).toEqual({ Authorization: 'Bearer secret' });
  expect([...(body as FormData)]).toMatchObject([
    ['file', { name: expect.stringMatching(/^upload-\d+\.jpg$/) }],
  ]);

  const cause = new Error('offline');
  network.answer('POST /uploads', cause);
  expect(await failureOf(uploadFile('/uploads', { uri: 'file:///a' }))).toBe(cause);
});

test.each([
  ['/uploads/a.jpg', 'https://backend.test/uploads/a.jpg'],
  ['HTTP://LocalHost:4000/a.jpg', 'https://backend.test/a.jpg'],
  ['https://127.0.0.1/a.jpg', 'https://backend.test/a.jpg'],
  ['https://localhost.example.com/a.jpg', 'https://localhost.example.com/a.jpg'],
  ['', null],
])('the picture "%s" loads from %s', (url, resolved) => {
  expect(resolveImageUrl(url)).toBe(resolved);
});

test.each([
  [new ApiError(400, '', null), '', 'Fallback'],
  [new Error('Boom'), 'Boom', 'Boom'],
  [new Error(''), 'Fallback', 'Fallback'],
  ['a plain text', 'Fallback', 'Fallback'],
])('the failure %p has the message "%s" and shows as "%s"', (failure, message, shown) => {
  expect(errorMessage(failure, 'Fallback')).toBe(message);
  expect(failureText(failure, 'Fallback')).toBe(shown);
});
