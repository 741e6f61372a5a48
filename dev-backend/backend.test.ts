/*
 * Tests the development backend mostly through the app's own API client, so that both sides of a
 * call are checked together. Signing in starts a session straight in the backend's database and
 * gives its token to the client. A later sign-in replaces that token, which lets one test act as
 * customer and admin in turn. Many expected numbers, such as a stock of 20, come from the demo
 * data and change with it.
 */
import {
  api,
  setCacheBypass,
  setToken,
  type CategoryRequest,
  type OrderRequest,
  type ProductRequest,
  type SettingsRequest,
} from '@/core/api';
import { network } from '@test/network';

import { createApp, startSession } from './app';
import { ADMIN, CUSTOMER, OTHER_CUSTOMER } from './demo/users';
import { dateInIndia } from './time';

const LIPSTICK = 'product-velvet-matte-lipstick';
const KURTI = 'product-cotton-kurti';

/**
 * Skips the password and the code, so tests about other things need no login steps.
 */
const signInAs = (user: { id: string }) => setToken(startSession(network.backend.db, user));
const stockOf = async (id: string) => (await api.products.get(id))!.stockQty;
/**
 * Relies on the list putting the newest notice first, and gives undefined for an empty inbox.
 */
const newestNotice = async () => (await api.notifications.list()).items[0];
const ids = (records: { id: string }[]) => records.map(({ id }) => id);

/**
 * The default pattern needs at least one character, so even a refusal without a given pattern must
 * carry a message.
 */
const expectRefusal = (call: Promise<unknown>, statusCode: number, message = /./) =>
  expect(call).rejects.toMatchObject({ statusCode, message: expect.stringMatching(message) });

/**
 * The default pincode is one with delivery and cash on delivery, so an order fails only for what a
 * test changes in it.
 */
const anOrder = (items: OrderRequest['items'], pincode = '200001'): OrderRequest => ({
  items,
  name: 'Asha',
  phone: '0000000011',
  address: { line1: '1 Lane', city: 'Town', state: 'State', pincode },
  paymentMethod: 'COD',
  saveAddress: false,
});

// A read after a change has to come from the backend and not from the client's cache.
beforeEach(() => setCacheBypass(true));

describe('access', () => {
  // prettier-ignore
  const OPEN_TO_GUESTS = [
    'POST /auth/register', 'POST /auth/login', 'POST /auth/login/verify-otp', 'POST /auth/admin-pin',
    'GET /auth/admin-pin/enabled', 'GET /categories', 'GET /collections', 'GET /products',
    'GET /products/:slugOrId', 'GET /rates', 'GET /rates/history', 'GET /settings', 'GET /shops',
    'GET /shops/:slug', 'GET /shipping/check', 'GET /appointments/available', 'POST /orders',
    'POST /enquiries',
  ];
  // prettier-ignore
  const OPEN_TO_CUSTOMERS = [
    ...OPEN_TO_GUESTS, 'GET /auth/me', 'GET /orders', 'GET /orders/:id', 'POST /appointments',
    'GET /appointments/mine', 'POST /feedback/orders/:id', 'POST /feedback/appointments/:id',
    'GET /notifications', 'GET /notifications/unread-count', 'POST /notifications/read',
    'POST /notifications/device', 'DELETE /notifications/device',
  ];

  test.each([
    { who: 'an unknown token', user: undefined, refusal: 401, open: OPEN_TO_GUESTS },
    { who: 'a customer', user: CUSTOMER, refusal: 403, open: OPEN_TO_CUSTOMERS },
  ])('$who gets a $refusal on all but the open operations', async ({ user, refusal, open }) => {
    // The test needs the route table and a database for its session, and both must belong to the
    // same backend.
    const { app, db } = createApp();
    const headers = { Authorization: `Bearer ${user ? startSession(db, user) : 'unknown'}` };
    // Hono lists middleware under the method ALL, so this leaves the real operations. Pictures and
    // uploads lie outside `/api/` and are not checked.
    const operations = app.routes.filter(
      ({ method, path }) => method !== 'ALL' && path.startsWith('/api/'),
    );

    const admitted = new Set<string>();
    for (const { method, path } of operations) {
      // The path is sent as its pattern, `:id` included, and without a body. An admitted call may
      // therefore still end in 400 or 404, and any status but the refusal counts as admitted. This
      // works only while access is checked before the input.
      const { status } = await app.request(path, { method, headers });
      if (status !== refusal) admitted.add(`${method} ${path.replace('/api', '')}`);
    }
    // Equal sets catch both mistakes: an operation that was opened unintentionally and one that
    // was closed.
    expect(admitted).toEqual(new Set(open));
  });

  test("a customer neither reads nor rates another's order", async () => {
    await signInAs(OTHER_CUSTOMER);
    expect(ids(await api.orders.mine())).toEqual(['order-other']);
    // The refusal is 404 and not 403, so it does not reveal that the order exists.
    await expectRefusal(api.orders.get('order-delivered'), 404);
    await expectRefusal(api.feedback.order('order-delivered', { rating: 1 }), 404);
  });

  test('a customer registers once and then signs in at once', async () => {
    const account = { name: 'Nita', email: 'nita@example.com', password: 'secret-1' };
    // From here on the client speaks for the new account, which `me` confirms.
    await setToken((await api.auth.register(account)).accessToken);

    expect(await api.auth.me()).toMatchObject({ name: 'Nita', role: 'USER' });
    expect(await api.auth.me()).not.toHaveProperty('password');
    // A customer gets a token straight away, whereas an admin first gets a challenge for the code.
    expect(await api.auth.login(account)).toHaveProperty('accessToken');
    await expectRefusal(api.auth.login({ ...account, password: 'wrong' }), 401);
    await expectRefusal(api.auth.register(account), 400, /already/);
  });

  test('an admin needs the password and then the code, or else the PIN', async () => {
    const secondStep = { userId: ADMIN.id, otp: '123456' };
    // Must come before the login below: even the right code is refused while no password step has
    // opened a challenge.
    await expectRefusal(api.auth.verifyOtp(secondStep), 401);

    const challenge = await api.auth.login({ email: ADMIN.email, password: 'demo-password' });
    expect(challenge).toMatchObject({ otpRequired: true, userId: ADMIN.id });
    // A wrong code does not use up the challenge, as the right one still works on the next line.
    await expectRefusal(api.auth.verifyOtp({ ...secondStep, otp: '000000' }), 401);
    expect((await api.auth.verifyOtp(secondStep)).user.role).toBe('ADMIN');

    await expectRefusal(api.auth.loginPin('000000'), 401);
    expect((await api.auth.loginPin('246810')).user.id).toBe(ADMIN.id);
  });
});

describe('orders', () => {
  const lipsticks = (qty: number) => ({ productId: LIPSTICK, qty });
  const kurtis = (qty: number, size?: string) => ({ productId: KURTI, qty, size });

  test("a guest's order is priced shop by shop and takes stock", async () => {
    // No one has signed in here. 3 × 349 = 1047 for the lipsticks and 799 for the kurti make 1846,
    // and 1846 + 79 + 15 = 1940.
    const order = await api.orders.create(anOrder([lipsticks(3), kurtis(1, 'M')]));

    // The lipsticks (3 × 349) travel free; the boutique has its own delivery charge and fee.
    expect(order).toMatchObject({ subtotal: 1846, shipping: 79, platformFee: 15, total: 1940 });
    // Both products start with 20 in stock: 20 - 3 = 17 and 20 - 1 = 19.
    expect([await stockOf(LIPSTICK), await stockOf(KURTI)]).toEqual([17, 19]);
  });

  // The kurtis of 15 and 6 each fit the stock of 20 but make 21 together, so stock must be summed
  // over the sizes of a product. The rows with no lines of their own are refused for their pincode
  // alone.
  test.each([
    { reason: /minimum order/, lines: [{ productId: 'product-beaded-purse', qty: 1 }] },
    { reason: /out of stock/, lines: [{ productId: 'product-coral-nail-polish', qty: 1 }] },
    { reason: /Only 20/, lines: [kurtis(15, 'M'), kurtis(6, 'L')] },
    { reason: /enquiry only/, lines: [{ productId: 'product-bridal-trousseau-hamper', qty: 1 }] },
    { reason: /size/, lines: [kurtis(1)] },
    { reason: /no longer available/, lines: [{ productId: 'deleted', qty: 1 }] },
    { reason: /qty/, lines: [kurtis(-1, 'M')] },
    { reason: /do not deliver/, lines: [], pincode: '900001' },
    { reason: /Cash on delivery/, lines: [], pincode: '800001' },
  ])('an order refused with $reason changes nothing', async ({ reason, lines, pincode }) => {
    // A good lipstick line stands ahead of the bad one, so stock taken before the whole order was
    // checked would show up here. Comparing the entire database as text also catches a stray order
    // or notice.
    const before = JSON.stringify(network.backend.db);
    await expectRefusal(api.orders.create(anOrder([lipsticks(1), ...lines], pincode)), 400, reason);
    expect(JSON.stringify(network.backend.db)).toBe(before);
  });

  // Uses the same three pincodes as the orders above, so the check and the order must agree on
  // each.
  test('the pincode check foretells those refusals', async () => {
    expect(await api.shipping.check('200001')).toMatchObject({ deliverable: true, cod: true });
    expect(await api.shipping.check('800001')).toMatchObject({ deliverable: true, cod: false });
    expect(await api.shipping.check('900001')).toMatchObject({ deliverable: false });
  });

  test('cancelling gives the stock back once, and reopening takes it again', async () => {
    const { id } = await api.orders.create(anOrder([lipsticks(3)]));
    // The order was placed as a guest, but its status is changed as an admin.
    await signInAs(ADMIN);

    await api.orders.update(id, { status: 'CANCELLED' });
    // Repeated on purpose: giving the 3 back twice would leave 23 instead of 20.
    await api.orders.update(id, { status: 'CANCELLED' });
    expect(await stockOf(LIPSTICK)).toBe(20);
    await api.orders.update(id, { status: 'CONFIRMED' });
    expect(await stockOf(LIPSTICK)).toBe(17);
  });

  test('an order reaches the console, is delivered, and can then be rated once', async () => {
    await signInAs(ADMIN);
    // The demo orders already count in the figures, so the test compares with this reading and not
    // with fixed numbers.
    const before = await api.admin.stats();
    await signInAs(CUSTOMER);
    const { id, orderNumber, total } = await api.orders.create(anOrder([lipsticks(1)]));
    // The order is still only placed, so this attempt must fail and must not use up the one
    // rating.
    await expectRefusal(api.feedback.order(id, { rating: 4 }), 400, /delivered/);

    await signInAs(ADMIN);
    expect(await newestNotice()).toMatchObject({ audience: 'ADMIN', data: { orderId: id } });
    expect(ids(await api.admin.orders({ status: 'PLACED', search: orderNumber }))).toEqual([id]);
    expect(ids(await api.admin.recentOrders())[0]).toBe(id);
    // Read before the payment is recorded below, so revenue has to include an order that is still
    // unpaid.
    expect(await api.admin.stats()).toMatchObject({
      pendingOrders: before.pendingOrders! + 1,
      revenue: before.revenue! + total,
    });
    await api.orders.update(id, { status: 'DELIVERED' });
    // Comes after the delivery, yet the customer's newest notice is still the one about delivery.
    // Recording a payment must therefore send no newer notice.
    await api.orders.update(id, { paymentStatus: 'PAID' });

    await signInAs(CUSTOMER);
    expect(await newestNotice()).toMatchObject({
      title: 'Order delivered',
      titleHi: 'ऑर्डर पहुँचा दिया गया',
    });
    await api.feedback.order(id, { rating: 4 });
    await expectRefusal(api.feedback.order(id, { rating: 5 }), 400, /already/);
    expect(await api.orders.get(id)).toMatchObject({
      paymentStatus: 'PAID',
      feedback: { rating: 4 },
    });
  });
});

describe('bookings, enquiries and notifications', () => {
  const shopSlug = 'belune-parlour';

  test('a booking holds its slot until it is cancelled', async () => {
    // Reckoned from today, since a fixed date would in time fall into the past, where no slots are
    // offered.
    const date = dateInIndia(1);
    // The empty name is filled in from the customer's account, as the check on `booked` shows.
    const booking = { shopSlug, serviceName: 'Hair spa', date, time: '10:00', name: '', phone: '' };
    await signInAs(CUSTOMER);
    await api.appointments.create(booking);

    expect(await api.appointments.available(shopSlug, date)).not.toContain('10:00');
    // The slot is refused even to the customer who already holds it.
    await expectRefusal(api.appointments.create(booking), 400, /slot/);
    const [booked] = await api.appointments.mine();
    expect(booked).toMatchObject({ status: 'PENDING', name: CUSTOMER.name });

    await signInAs(ADMIN);
    await api.appointments.update(booked!.id, 'CANCELLED');
    expect(ids(await api.appointments.adminList('CANCELLED'))).toContain(booked!.id);
    expect(await api.appointments.available(shopSlug, date)).toContain('10:00');
  });

  // Slots of 45 minutes from 09:00 give 09:00 and 09:45. The next would run from 10:30 to 11:15,
  // past closing at 11:00. The past Saturday and the Monday in March are both open weekdays, so
  // only their distance from today rules them out.
  test.each([
    { date: '2025-01-06', day: 'an open day', slots: ['09:00', '09:45'] },
    { date: '2025-01-07', day: 'a closed day', slots: [] },
    { date: '2025-01-04', day: 'yesterday', slots: [] },
    { date: '2025-03-03', day: 'a day too far ahead', slots: [] },
    { date: '2025-01-', day: 'a half-typed date', slots: [] },
  ])('the settings give $day the slots $slots', async ({ date, slots }) => {
    // Fixes today as Sunday 5 January 2025, 11:30 in India, on which the rows above depend.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-01-05T06:00:00Z'));
    await signInAs(ADMIN);
    // Starts from the current settings, so that only the four booking fields differ. `Fri-Mon`
    // runs across the end of the week: Monday is open and Tuesday is closed.
    await api.settings.update({
      ...((await api.settings.get()) as SettingsRequest),
      beluneBookingDays: 'Fri-Mon',
      beluneBookingOpen: '09:00',
      beluneBookingClose: '11:00',
      beluneBookingSlotMinutes: 45,
    });
    const available = await api.appointments.available(shopSlug, date);
    // Restored before the assertion, so that a failed one does not leave the clock fixed for later
    // tests.
    clock.mockRestore();

    expect(available).toEqual(slots);
  });

  test("a guest's enquiry reaches the admin, who closes it", async () => {
    // Sent before anyone signs in, so it arrives as a guest's.
    await api.enquiries.create({
      name: 'Nita',
      phone: '0000000020',
      type: 'GENERAL',
      message: 'Other shades?',
      productId: LIPSTICK,
    });

    await signInAs(ADMIN);
    const [enquiry] = await api.enquiries.list({ status: 'NEW', type: 'GENERAL' });
    expect(enquiry).toMatchObject({ name: 'Nita', product: { name: 'Velvet Matte Lipstick' } });
    expect((await newestNotice())?.data).toEqual({ enquiryId: enquiry!.id });
    await api.enquiries.updateStatus(enquiry!.id, 'CLOSED');
    expect(ids(await api.enquiries.list({ status: 'NEW' }))).not.toContain(enquiry!.id);
  });

  test('notices are marked read in their own inbox only', async () => {
    await signInAs(CUSTOMER);
    // Marking one notice leaves one unread, and `all` then clears the rest.
    await api.notifications.markRead({ ids: [(await newestNotice())!.id] });
    expect(await api.notifications.unread()).toEqual({ unread: 1 });
    await api.notifications.markRead({ all: true });
    expect(await api.notifications.unread()).toEqual({ unread: 0 });

    await signInAs(ADMIN);
    // The customer's `all` must not reach this inbox, whose two notices are still unread.
    expect(await api.notifications.unread()).toEqual({ unread: 2 });
  });
});

describe('the catalog', () => {
  // `total` counts the matches before paging: page 3 of 28 at 12 a page shows 28 - 24 = 4. The
  // search ignores case and outer spaces, and finds the same number by the Hindi word.
  test.each([
    { filters: { metal: 'GOLD', page: 3, limit: 12 }, shown: 4, total: 28 },
    { filters: { metal: 'GOLD', featured: true }, shown: 6, total: 6 },
    { filters: { shop: 'jewellery', badge: 'SALE' }, shown: 1, total: 1 },
    { filters: { shop: 'belune-cosmetics', category: 'gift-sets' }, shown: 3, total: 3 },
    { filters: { search: 'LIPSTICK ' }, shown: 2, total: 2 },
    { filters: { search: 'लिपस्टिक' }, shown: 2, total: 2 },
  ] as const)('$filters shows $shown of $total', async ({ filters, shown, total }) => {
    const list = await api.products.list(filters);
    expect([list.items.length, list.total]).toEqual([shown, total]);
  });

  test('a shop comes with its categories, unless it is switched off', async () => {
    const { categories } = (await api.shops.get('belune-cosmetics'))!;
    // The shop's own categories and the filtered category list must agree, product counts
    // included.
    expect(categories).toEqual(await api.categories.list(undefined, undefined, 'belune-cosmetics'));
    expect(categories?.map((category) => category._count?.products)).toEqual([6, 5, 3]);

    // A shop that is switched off is missing from the list and also cannot be opened by its slug.
    expect(ids(await api.shops.list())).not.toContain('shop-stationery');
    await expectRefusal(api.shops.get('belune-stationery'), 404);
  });

  test('every demo picture is served', async () => {
    const { app, db } = network.backend;
    // Searching the database as text finds picture addresses in any record, wherever they are
    // nested. Each match ends before the closing quote.
    const urls = new Set(JSON.stringify(db).match(/\/pictures\/[^"]+/g));
    // With no addresses the loop below would check nothing and the test would still pass.
    expect(urls.size).toBeGreaterThan(0);
    for (const url of urls) expect(await (await app.request(url)).text()).toMatch(/^<svg/);
  });
});

describe('the console', () => {
  beforeEach(() => signInAs(ADMIN));

  const category: CategoryRequest = {
    name: 'Rings',
    metal: 'GOLD',
    shopId: null,
    description: null,
    imageUrl: null,
    section: 'ALL',
    types: null,
  };

  // One test runs for six groups of records. Each `change` sets a field that tells the copy from
  // the record it was made from.
  test.each([
    { group: 'categories', list: () => api.categories.list(), change: { name: 'Copy' } },
    { group: 'collections', list: api.collections.list, change: { name: 'Copy' } },
    { group: 'shops', list: api.shops.adminAll, change: { slug: 'copy' } },
    { group: 'courses', list: () => api.courses.adminAll(), change: { title: 'Copy' } },
    { group: 'coupons', list: api.coupons.list, change: { code: 'COPY' } },
    { group: 'banners', list: api.banners.all, change: { title: 'Copy' } },
  ] as const)('$group are created, changed and deleted', async ({ group, list, change }) => {
    const before = await list();
    // The copy is sent with the id of the original, but the backend must give it a new one.
    // Otherwise the removal below would delete the original too. `never` is there because one call
    // stands for six request types.
    const { id } = (await api[group].create({ ...before[0], ...change } as never)) as {
      id: string;
    };
    expect(await list()).toContainEqual(expect.objectContaining({ id, ...change }));

    // Sends both `description` and `subtitle`, so that one entry can serve groups with different
    // fields. The check then looks for the new text anywhere in the list.
    await api[group].update(id, { ...change, description: 'New', subtitle: 'New' } as never);
    expect(JSON.stringify(await list())).toContain('"New"');

    await api[group].remove(id);
    // The original records must have come through the whole cycle unchanged and in the same order.
    expect(await list()).toEqual(before);
    await expectRefusal(api[group].remove(id), 404);
  });

  test('an edit keeps the fields that the form does not send, and a bad one changes nothing', async () => {
    await api.categories.update('category-rings', { ...category, name: 'Finger rings' });
    // A name of spaces alone counts as missing.
    await expectRefusal(
      api.categories.update('category-rings', { ...category, name: ' ' }),
      400,
      /name/,
    );
    await expectRefusal(api.categories.remove('category-rings'), 400, /still has products/);

    // The refused edit has left the earlier name in place. `nameHi` was not in the form and is
    // kept, and the slug does not follow the new name.
    expect(await api.categories.list('GOLD')).toContainEqual(
      expect.objectContaining({ name: 'Finger rings', slug: 'rings', nameHi: 'अंगूठियाँ' }),
    );
  });

  test('a new product is listed first, under a slug of its own, with its uploaded photo', async () => {
    const { url } = await api.uploads.admin({ uri: 'the photo', name: 'ring.jpg' });
    // Only some of the fields are sent, hence the cast below. `inStock` is not among them, yet the
    // product comes back in stock.
    const fields: Partial<ProductRequest> = {
      name: 'Topaz Ring',
      metal: 'GOLD',
      categoryId: 'category-rings',
      stockQty: 1,
      images: [{ url, alt: null }],
    };
    await api.products.create(fields as ProductRequest);

    const [product] = (await api.products.list({ sort: 'newest' })).items;
    // The ending `-2` keeps the slug apart from that of another product with the same name.
    expect(product).toMatchObject({ slug: 'topaz-ring-2', inStock: true, images: [{ url }] });
    expect(await (await network.backend.app.request(url)).text()).toBe('the photo');

    // Replaces the whole collection, so afterwards it holds this one product and none of its
    // earlier ones.
    await api.collections.setProducts('collection-bridal', [product!.id]);
    expect(ids((await api.products.list({ collection: 'bridal' })).items)).toEqual([product!.id]);
  });

  test('a rate set by hand ends its history, until a sync replaces it', async () => {
    const fromMarket = await api.rates.list();
    await api.rates.upsert({ metal: 'GOLD', purity: '22K', pricePerGram: 9000 });

    expect(await api.rates.list()).toContainEqual(
      expect.objectContaining({ pricePerGram: 9000, source: 'MANUAL' }),
    );
    // The price set by hand closes the year. It is also the high, so no earlier point may lie
    // above 9000.
    const year = await api.rates.history('GOLD', '22K', '1y');
    expect(year).toMatchObject({ close: 9000, high: 9000 });
    expect(year.points.length).toBeGreaterThan(360);

    await api.rates.sync();
    // The sync must bring back each market rate and drop the one set by hand. Only the time of the
    // update may differ.
    expect(await api.rates.list()).toEqual(
      fromMarket.map((rate) => ({ ...rate, updatedAt: expect.any(String) })),
    );
  });

  test('reviews, feedback and roles are moderated', async () => {
    await api.reviews.setApproved('review-lipstick', true);
    await api.reviews.remove('review-jhumkas');
    expect(ids(await api.reviews.list(true))).toEqual(['review-lipstick']);

    await api.feedback.approve('feedback-appointment', true);
    // The approved entry is expected first, joined with its user and its appointment.
    expect((await api.feedback.adminList())[0]).toMatchObject({
      approved: true,
      user: { name: OTHER_CUSTOMER.name },
      appointment: { serviceName: 'Gold facial' },
    });

    await api.users.setRole(CUSTOMER.id, 'ADMIN');
    expect(await api.users.list()).toContainEqual(
      expect.objectContaining({ id: CUSTOMER.id, role: 'ADMIN' }),
    );
  });

  test('a page is created, replaced and deleted by its slug', async () => {
    const before = await api.pages.list();
    await api.pages.put('faqs', { title: 'Faqs', content: '' });
    // The same slug again must replace the page. A second record would survive the removal below
    // and make the lists differ.
    await api.pages.put('faqs', { title: 'Questions', content: 'Ask us.' });
    expect(await api.pages.get('faqs')).toMatchObject({ title: 'Questions', content: 'Ask us.' });

    await api.pages.remove('faqs');
    expect(await api.pages.list()).toEqual(before);
  });
});

test('two backends share no record', () => {
  // Collects a value and every object nested in it. Primitives and null end the recursion, but a
  // cycle would not, so the database must hold none.
  const objectsIn = (value: unknown): object[] =>
    value && typeof value === 'object' ? [value, ...Object.values(value).flatMap(objectsIn)] : [];

  const first = new Set(objectsIn(createApp().db));
  // The set compares by identity, so records with equal contents are fine. An object held by both
  // databases would let a change in one backend show in the other.
  expect(objectsIn(createApp().db).filter((object) => first.has(object))).toEqual([]);
});
