import { act } from '@testing-library/react-native';

import {
  aUser,
  device,
  network,
  passTime,
  renderApp,
  renderHookWithProviders,
  settle,
} from '@test';

import { useT } from '../i18n';
import { useAuth } from '../session';
import { notificationRoute, useNotifications } from '.';
import { pushRoute } from './routes';

const useHolders = () => ({ ...useNotifications(), ...useAuth(), ...useT() });
const launchAsCustomer = async () =>
  (await renderHookWithProviders(useHolders, { as: 'customer' })).result;

describe('the unread count', () => {
  test('follows the backend each minute and on return to the app, until the sign-out', async () => {
    const answer = (unread: number) =>
      network.answer('GET /notifications/unread-count', { unread });
    answer(1);
    const app = await launchAsCustomer();
    expect(app.current.unread).toBe(1);

    answer(2);
    await passTime(60_000);
    expect(app.current.unread).toBe(2);
    answer(3);
    await device.setAppState('active');
    await settle();
    network.fail('GET /notifications/unread-count');
    await passTime(60_000);
    expect(app.current.unread).toBe(3);

    await act(() => app.current.logout());
    const requests = network.sent().length;
    await passTime(120_000);
    await device.setAppState('active');
    expect(app.current.unread).toBe(0);
    expect(network.sent()).toHaveLength(requests);
  });

  test('asked for an earlier user is dropped', async () => {
    const counts = network.hold('GET /notifications/unread-count');
    network.answer('POST /auth/login', { accessToken: 'token', user: aUser() });
    const app = await launchAsCustomer();
    await act(() => app.current.login({ email: 'asha@example.com', password: 'secret' }));
    await settle();

    await counts.at(-1)!.release({ unread: 1 });
    await counts[0]!.release({ unread: 9 });
    expect(app.current.unread).toBe(1);
  });
});

describe('the device', () => {
  test('is registered again in each new language', async () => {
    const app = await launchAsCustomer();
    act(() => app.current.setLang('hi'));
    await settle();

    const bodies = network.sent('POST /notifications/device').map(({ body }) => body);
    expect(bodies[0]).toEqual({ token: 'push-token', platform: 'android', lang: 'en' });
    expect(bodies.at(-1)).toMatchObject({ lang: 'hi' });
    expect(device.store.get('dl.pushToken')).toBe('push-token');
  });

  test.each([
    ['on an emulator', () => (device.isPhysical = false)],
    ['without the permission', () => (device.pushAllowed = false)],
    ['when the backend refuses', () => network.fail('POST /notifications/device')],
  ])('is not registered %s', async (_, arrange) => {
    network.backend.db.devices = [];
    arrange();
    await launchAsCustomer();
    expect([network.backend.db.devices, device.store.get('dl.pushToken')]).toEqual([[], undefined]);
  });
});

describe('a tapped push', () => {
  test.each([
    [{ orderId: 42, appointmentId: 'a' }, '/orders/42', '/admin/orders/42'],
    [{ orderId: '42', kind: 'ORDER_STATUS' }, '/orders/42', '/orders/42'],
    [{ enquiryId: 'e', appointmentId: 'a' }, '/notifications', '/admin/enquiries'],
    [{ appointmentId: 'a' }, '/appointments', '/admin/appointments'],
    [{ orderId: '..' }, '/notifications', '/notifications'],
    [{}, '/notifications', '/notifications'],
  ])('with %j opens %s for a customer and %s for an admin', (data, customer, admin) => {
    expect([pushRoute(data, false), pushRoute(data, true)]).toEqual([customer, admin]);
  });

  test('that launched the app is routed once, for the restored user', async () => {
    await device.tapPush({ appointmentId: 'a' });
    const app = await renderApp('/', { as: 'admin' });

    const stack = app.getRouterState()?.routes[0]?.state?.routes.map(({ name }) => name);
    expect(stack).toEqual(['(tabs)', 'admin/appointments']);
  });

  test('cannot leave the order screen by its id', async () => {
    const app = await renderApp('/', { as: 'customer' });
    await device.tapPush({ orderId: '../admin/users' });
    await settle();

    expect(app.getSegments()).toEqual(['orders', '[id]']);
    expect(app.getSearchParams()).toEqual({ id: '../admin/users' });
  });
});

test('an inbox row is routed by its audience, and may lead nowhere', () => {
  expect(notificationRoute({ audience: 'ADMIN', data: { orderId: 'a/b' } })).toBe(
    '/admin/orders/a%2Fb',
  );
  expect(notificationRoute({ audience: 'USER', data: { enquiryId: 'e' } })).toBeNull();
  expect(notificationRoute({ audience: 'USER', data: null })).toBeNull();
});
