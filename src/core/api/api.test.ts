import { cutShort, network } from '@test/network';

import { api } from './api';
import { ApiError } from './errors';
import { setToken } from './token';

// Stands in for any body that an operation passes on untouched.
const fields = { any: 'fields' } as never;

type Contract = [
  wire: Parameters<typeof network.answer>[0],
  call: () => Promise<unknown>,
  body?: unknown,
];

// prettier-ignore
const WITHOUT_TOKEN: Contract[] = [
  ['POST /auth/register', () => api.auth.register(fields), fields],
  ['POST /auth/login', () => api.auth.login(fields), fields],
  ['POST /auth/login/verify-otp', () => api.auth.verifyOtp(fields), fields],
  ['GET /auth/admin-pin/enabled', () => api.auth.pinEnabled()],
  ['POST /auth/admin-pin', () => api.auth.loginPin('246810'), { pin: '246810' }],
  ['GET /rates/history?metal=GOLD&purity=22K&range=7d', () => api.rates.history('GOLD', '22K', '7d')],
  ['GET /shops', () => api.shops.list()],
  ['GET /shops/a%2Fb', () => api.shops.get('a/b')],
  ['GET /settings', () => api.settings.get()],
  ['GET /shipping/check?pincode=200001', () => api.shipping.check('200001')],
  ['GET /appointments/available?shopSlug=spa&date=2025-01-05', () => api.appointments.available('spa', '2025-01-05')],
  ['POST /enquiries', () => api.enquiries.create(fields), fields],
];

const recordWrites = (
  ['categories', 'products', 'shops', 'courses', 'coupons', 'collections', 'banners'] as const
).flatMap((group): Contract[] => [
  [`POST /${group}`, () => api[group].create(fields), fields],
  [`PATCH /${group}/a%2Fb`, () => api[group].update('a/b', fields), fields],
  [`DELETE /${group}/a%2Fb`, () => api[group].remove('a/b')],
]);

// prettier-ignore
const WITH_TOKEN: Contract[] = [
  ...recordWrites,
  ['GET /notifications?page=1&limit=30', () => api.notifications.list()],
  ['GET /notifications?page=2&limit=30', () => api.notifications.list(2)],
  ['GET /notifications/unread-count', () => api.notifications.unread()],
  ['POST /notifications/read', () => api.notifications.markRead(fields), fields],
  ['POST /notifications/device', () => api.notifications.registerDevice(fields), fields],
  ['DELETE /notifications/device', () => api.notifications.unregisterDevice('t'), { token: 't' }],
  ['GET /auth/me', () => api.auth.me()],
  ['GET /categories', () => api.categories.list()],
  ['GET /categories?metal=GOLD&section=MEN&shop=spa', () => api.categories.list('GOLD', 'MEN', 'spa')],
  ['GET /products', () => api.products.list()],
  ['GET /products?search=a%20b&featured=true&limit=8', () => api.products.list({ search: 'a b', metal: '', featured: true, limit: 8 })],
  ['GET /products/a%2Fb%20c', () => api.products.get('a/b c')],
  ['GET /rates', () => api.rates.list()],
  ['GET /rates/market', () => api.rates.market()],
  ['POST /rates/sync', () => api.rates.sync()],
  ['PUT /rates', () => api.rates.upsert(fields), fields],
  ['GET /shops/admin/all', () => api.shops.adminAll()],
  ['GET /courses/admin/all?shop=spa', () => api.courses.adminAll('spa')],
  ['PUT /settings', () => api.settings.update(fields), fields],
  ['POST /orders', () => api.orders.create(fields), fields],
  ['GET /orders', () => api.orders.mine()],
  ['GET /orders/a%2Fb', () => api.orders.get('a/b')],
  ['PATCH /orders/a%2Fb', () => api.orders.update('a/b', { deliveryAt: null }), { deliveryAt: null }],
  ['POST /appointments', () => api.appointments.create(fields), fields],
  ['GET /appointments/mine', () => api.appointments.mine()],
  ['GET /appointments/admin/all?status=PENDING', () => api.appointments.adminList('PENDING')],
  ['PATCH /appointments/admin/a%2Fb', () => api.appointments.update('a/b', 'CONFIRMED'), { status: 'CONFIRMED' }],
  ['POST /feedback/orders/a%2Fb', () => api.feedback.order('a/b', fields), fields],
  ['POST /feedback/appointments/a%2Fb', () => api.feedback.appointment('a/b', fields), fields],
  ['GET /feedback/admin/all', () => api.feedback.adminList()],
  ['PATCH /feedback/admin/a%2Fb', () => api.feedback.approve('a/b', true), { approved: 1 }],
  ['PATCH /feedback/admin/c', () => api.feedback.approve('c', false), { approved: 0 }],
  ['GET /enquiries?status=NEW&type=COURSE', () => api.enquiries.list({ status: 'NEW', type: 'COURSE' })],
  ['PATCH /enquiries/a%2Fb', () => api.enquiries.updateStatus('a/b', 'CLOSED'), { status: 'CLOSED' }],
  ['GET /users', () => api.users.list()],
  ['PATCH /users/a%2Fb/role', () => api.users.setRole('a/b', 'ADMIN'), { role: 'ADMIN' }],
  ['GET /coupons', () => api.coupons.list()],
  ['GET /collections', () => api.collections.list()],
  ['PUT /collections/a%2Fb/products', () => api.collections.setProducts('a/b', ['p']), { productIds: ['p'] }],
  ['GET /banners/all', () => api.banners.all()],
  ['GET /reviews', () => api.reviews.list()],
  ['GET /reviews?approved=false', () => api.reviews.list(false)],
  ['PATCH /reviews/a%2Fb', () => api.reviews.setApproved('a/b', true), { approved: true }],
  ['DELETE /reviews/a%2Fb', () => api.reviews.remove('a/b')],
  ['GET /pages', () => api.pages.list()],
  ['GET /pages/a%2Fb', () => api.pages.get('a/b')],
  ['PUT /pages/a%2Fb', () => api.pages.put('a/b', fields), fields],
  ['DELETE /pages/a%2Fb', () => api.pages.remove('a/b')],
  ['POST /uploads', () => api.uploads.admin({ uri: 'file:///ring.jpg' }), expect.any(FormData)],
  ['GET /admin/stats', () => api.admin.stats()],
  ['GET /admin/orders?status=PLACED&search=asha', () => api.admin.orders({ status: 'PLACED', search: 'asha' })],
  ['GET /admin/orders/recent', () => api.admin.recentOrders()],
];

describe.each([
  { title: 'without the token', contracts: WITHOUT_TOKEN, authorization: undefined },
  { title: 'with the token', contracts: WITH_TOKEN, authorization: 'Bearer secret' },
])('while signed in, sent $title', ({ contracts, authorization }) => {
  test.each(contracts)('%s', async (...[wire, call, body]) => {
    await setToken('secret');
    network.fail(wire, 'Answered');

    await expect(call()).rejects.toThrow('Answered');

    const sent = network.sent().map((request) => ({
      wire: `${request.method} ${request.url}`,
      body: request.body,
      authorization: request.headers.Authorization,
    }));
    expect(sent).toEqual([{ wire, body, authorization }]);
  });
});

describe('a 200 that is not what was asked for', () => {
  const READ_WRITES = /^(POST \/(auth|orders|uploads)|PATCH \/orders)/;
  const LOOKUPS = /^GET \/(products|shops|orders)\/a%2Fb/;
  const contracts = [...WITHOUT_TOKEN, ...WITH_TOKEN].map(([wire, call]) => ({ wire, call }));
  const isRead = ({ wire }: { wire: string }) => wire.startsWith('GET') || READ_WRITES.test(wire);

  test.each(contracts.filter(isRead))('fails $wire', async ({ wire, call }) => {
    for (const answer of [new Response('<h1>Back soon</h1>'), {}, [null]]) {
      network.answer(wire, answer);
      await expect(call()).rejects.toBeInstanceOf(ApiError);
    }

    network.answer(wire, new Response(''));
    if (LOOKUPS.test(wire)) await expect(call()).resolves.toBeNull();
    else await expect(call()).rejects.toBeInstanceOf(ApiError);
  });

  test('an empty body fails no operation whose answer nobody reads', async () => {
    for (const { wire, call } of contracts.filter((contract) => !isRead(contract))) {
      network.answer(wire, cutShort(''));
      await expect(call()).resolves.toBeNull();
    }
  });
});
