import { cutShort, device, network, passTime, refusal, settle } from '@test';

import { api } from './api';
import { forgetAnswersInMemory as restart, setCacheBypass } from './cache';
import { request } from './request';

const MINUTE = 60_000;
const settings = () => request('/settings');
const asked = () => network.sent().length;

async function cacheOldAnswer() {
  network.answer('GET /settings', { v: 'old' });
  await settings();
  network.answer('GET /settings', { v: 'new' });
}

beforeEach(() => jest.useFakeTimers());

describe.each([
  ['in memory', () => {}],
  ['after a restart', restart],
])('an answer %s', (_, between) => {
  test.each([
    { age: MINUTE - 1, served: 'old', refreshed: false },
    { age: MINUTE, served: 'old', refreshed: true },
    { age: 30 * MINUTE - 1, served: 'old', refreshed: true },
    { age: 30 * MINUTE, served: 'new', refreshed: true },
    { age: -MINUTE, served: 'new', refreshed: true },
  ])('aged $age ms serves the $served one', async ({ age, served, refreshed }) => {
    await cacheOldAnswer();
    between();
    jest.setSystemTime(Date.now() + age);

    expect(await settings()).toEqual({ v: served });
    await settle();
    expect(await settings()).toEqual({ v: refreshed ? 'new' : 'old' });
    expect(asked()).toBe(refreshed ? 2 : 1);
  });
});

test('a failed refresh is silent, but an expired answer never stands in for a failure', async () => {
  await cacheOldAnswer();
  network.fail('GET /settings', 'Down');
  await passTime(10 * MINUTE);
  expect(await settings()).toEqual({ v: 'old' });
  await passTime(21 * MINUTE);
  await expect(settings()).rejects.toThrow('Down');
});

test.each([
  ['cut short', cutShort('{"id":"1","na')],
  ['a page', new Response('<h1>Back soon</h1>')],
  ['empty', new Response('')],
  ['{}', {}],
])('an answer that is %s is not kept, and replaces no good copy', async (_, answer) => {
  const ring = () => api.products.get('ring');
  network.answer('GET /products/ring', answer);
  await ring().catch(() => null);
  const stopAnsweringWell = network.answer('GET /products/ring', { id: 'good' });
  expect(await ring()).toEqual({ id: 'good' });

  stopAnsweringWell();
  await passTime(MINUTE);
  await ring();
  await settle();
  expect(asked()).toBe(3);
  expect(await ring()).toEqual({ id: 'good' });
  restart();
  expect(await ring()).toEqual({ id: 'good' });
  await settle();
});

test('callers that wait for one key share its request and its failure', async () => {
  const held = network.hold('GET /settings');
  const outcomes = Promise.allSettled([settings(), settings()]);
  await settle();
  await held[0]!.release(refusal('Down'));
  expect(await outcomes).toMatchObject([{ status: 'rejected' }, { status: 'rejected' }]);
  expect(asked()).toBe(1);

  network.answer('GET /settings', { v: 'new' });
  expect(await settings()).toEqual({ v: 'new' });
});

test.each([
  ['/products/lotus-ring', 1],
  ['/rates/history', 1],
  ['/products/admin-chair', 2],
  ['/productsx', 2],
  ['/reviews', 2],
] as const)('reading %s twice makes %i request(s)', async (path, requests) => {
  network.answer(`GET ${path}`, {});
  await request(path);
  await request(path);
  expect(asked()).toBe(requests);
});

test('a write empties the memory and leaves the stored copies, of which a large answer has none', async () => {
  await cacheOldAnswer();
  network.answer('GET /products/big', { text: 'x'.repeat(300_000) });
  network.answer('POST /orders', {});
  await request('/products/big');
  await request('/products/big');

  await request('/orders', { method: 'POST' });
  await request('/products/big');
  expect(await settings()).toEqual({ v: 'old' });
  expect(network.sent('GET /products/big')).toHaveLength(2);
});

test('the memory lets its oldest answers go', async () => {
  network.answer('GET /products', { items: [] });
  const readPage = (page: number) => request('/products', { query: { page } });
  for (let page = 1; page <= 102; page++) await readPage(page);
  device.store.clear();

  await readPage(2);
  expect(asked()).toBe(102);
  await readPage(1);
  expect(asked()).toBe(103);
});

test('the bypass neither reads nor writes the cache', async () => {
  await cacheOldAnswer();
  setCacheBypass(true);
  expect(await settings()).toEqual({ v: 'new' });
  setCacheBypass(false);
  expect(await settings()).toEqual({ v: 'old' });
});

test.each([
  ['/shops', '{"t":'],
  ['/shops', 'null'],
  ['/shops', '{"t":"NOW","data":[]}'],
  ['/shops', '{"t":NOW}'],
  ['/shops', '{"t":NOW,"data":[null]}'],
  ['/products?page=1', '{"t":NOW,"data":{"items":7}}'],
])('a stored copy of %s that reads %s counts as none', async (key, text) => {
  device.store.set(`dlc2:${key}`, text.replace('NOW', String(Date.now())));
  await (key === '/shops' ? api.shops.list() : api.products.list({ page: 1 }));
  expect(asked()).toBe(1);
});

test('loading the client removes the previous generation of copies', async () => {
  device.store.set('dlc:/shops', '[]').set('dlc2:/shops', '[]').set('dl.lang.v2', 'hi');
  jest.isolateModules(() => jest.requireActual('./storedCopies'));
  await settle();
  expect([...device.store.keys()]).toEqual(['dlc2:/shops', 'dl.lang.v2']);
});
