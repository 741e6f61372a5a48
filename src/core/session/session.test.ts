import { act, renderHook } from '@testing-library/react-native';

import { aUser, device, network, passTime, refusal, renderHookWithProviders, settle } from '@test';

import { api } from '../api';
import { useT } from '../i18n';
import { useAuth } from '.';

const ASHA = aUser();
const RAVI = aUser({ id: 'user-2', name: 'Ravi' });
const CREDENTIALS = { email: 'ravi@example.com', password: 'secret' };

const storedUser = () => JSON.parse(device.store.get('dl.user') ?? 'null');

async function launchAsAsha() {
  device.secrets.set('dl.token', 'asha-token');
  device.store.set('dl.user', JSON.stringify(ASHA));
  const me = network.hold('GET /auth/me');
  const { result } = await renderHookWithProviders(useAuth);
  return { auth: result, me: me[0]! };
}

describe('at launch', () => {
  test.each([
    ['a changed name replaces it', { ...ASHA, name: 'Asha Rao' }, 'Asha Rao'],
    ['a 401 leaves it', refusal('Expired', 401), ASHA.name],
    ['an answer that is no user leaves it', '<html>', ASHA.name],
  ])('the stored user shows at once, and %s', async (_, answer, name) => {
    const { auth, me } = await launchAsAsha();
    expect(auth.current).toMatchObject({ ready: true, user: ASHA });

    await me.release(answer);
    expect([auth.current.user?.name, storedUser().name]).toEqual([name, name]);
  });

  test.each([
    ['token', undefined],
    [undefined, JSON.stringify(ASHA)],
    ['token', '{"id":'],
    ['token', '"Asha"'],
    ['token', '{"id":"1","name":{}}'],
  ])('the token %j with the user %j is no session, and stays stored', async (token, user) => {
    if (token) device.secrets.set('dl.token', token);
    if (user) device.store.set('dl.user', user);
    const { result } = await renderHookWithProviders(useAuth);

    expect(result.current).toMatchObject({ ready: true, user: null });
    expect([device.secrets.get('dl.token'), device.store.get('dl.user')]).toEqual([token, user]);
    expect(network.sent()).toEqual([]);
  });
});

test('a sign-in keeps the token among the secrets only', async () => {
  network.answer('POST /auth/login', { accessToken: 'ravi-token', user: RAVI });
  const { result } = await renderHookWithProviders(useAuth);

  expect(await act(() => result.current.login(CREDENTIALS))).toEqual({
    otpRequired: false,
    user: RAVI,
  });
  expect([result.current.user, storedUser()]).toEqual([RAVI, RAVI]);
  expect(device.secrets.get('dl.token')).toBe('ravi-token');
  expect([...device.store.values()].join()).not.toContain('ravi-token');
});

test('an answer with any `otpRequired` is a challenge and stores nothing', async () => {
  const challenge = { userId: RAVI.id, message: 'Check your mail' };
  network.answer('POST /auth/login', {
    ...challenge,
    otpRequired: false,
    accessToken: 't',
    user: RAVI,
  });
  const { result } = await renderHookWithProviders(useAuth);

  expect(await result.current.login(CREDENTIALS)).toEqual({ ...challenge, otpRequired: true });
  expect([device.secrets.size, storedUser()]).toEqual([0, null]);
});

test('signing out withdraws the device while the token is still there, even if that fails', async () => {
  network.fail('DELETE /notifications/device');
  const { result } = await renderHookWithProviders(useAuth, { as: 'customer' });
  await act(() => result.current.logout());

  expect(network.sent('DELETE /notifications/device')).toMatchObject([
    { body: { token: 'push-token' }, headers: { Authorization: expect.any(String) } },
  ]);
  expect([result.current.user, storedUser(), device.secrets.size]).toEqual([null, null, 0]);
  expect(device.store.has('dl.pushToken')).toBe(false);
});

describe('signing out on a slow line', () => {
  const REGISTER = 'POST /notifications/device';
  const WITHDRAW = 'DELETE /notifications/device';
  const useHolders = () => ({ ...useAuth(), ...useT() });

  async function launchAndLogOut() {
    const { result } = await renderHookWithProviders(useHolders, { as: 'customer' });
    act(() => void result.current.logout());
    await settle();
    return result;
  }

  test('waits five seconds for the withdrawal, and registers nothing meanwhile', async () => {
    network.hold(WITHDRAW);
    const app = await launchAndLogOut();
    act(() => app.current.setLang('hi'));
    await passTime(4999);
    expect(app.current.user).not.toBeNull();

    await passTime(1);
    expect([app.current.user, device.secrets.size]).toEqual([null, 0]);
    expect(network.sent().at(-1)?.method).toBe('DELETE');
  });

  test('ends only the session in which it was asked', async () => {
    const withdrawals = network.hold(WITHDRAW);
    const app = await launchAndLogOut();
    act(() => void app.current.logout());
    await settle();
    await withdrawals[1]?.release();
    await act(() =>
      app.current.login({ email: 'customer@example.com', password: 'demo-password' }),
    );
    await settle();

    await withdrawals[0]!.release();
    await passTime(5000);
    expect([app.current.user?.name, storedUser()?.name]).toEqual(['Asha Verma', 'Asha Verma']);
    expect([device.secrets.size, device.store.get('dl.pushToken')]).toEqual([1, 'push-token']);
    expect(network.backend.db.devices).toMatchObject([{ token: 'push-token' }]);
  });

  test('withdraws a registration that was under way, however late it arrives', async () => {
    const registrations = network.hold(REGISTER);
    const app = await launchAndLogOut();
    expect(app.current.user).toBeNull();
    expect(network.sent(WITHDRAW)).toHaveLength(1);

    for (const registration of registrations) await registration.release();
    expect([network.backend.db.devices, device.store.get('dl.pushToken')]).toEqual([[], undefined]);
  });

  test('drops a registration that still waits for the permission', async () => {
    let allow = (_: boolean) => {};
    device.pushAllowed = new Promise((resolve) => (allow = resolve));
    await launchAndLogOut();
    allow(true);
    await settle();

    expect(network.sent(REGISTER)).toEqual([]);
  });
});

test.each([null, RAVI])('a slow `me` cannot bring the user back once it is %j', async (next) => {
  network.answer('POST /auth/login', { accessToken: 'ravi-token', user: RAVI });
  const { auth, me } = await launchAsAsha();
  await act(
    async () => void (await (next ? auth.current.login(CREDENTIALS) : auth.current.logout())),
  );

  await me.release(ASHA);
  expect([auth.current.user, storedUser()]).toEqual([next, next]);
});

test('the cache is off exactly while an admin is signed in', async () => {
  const readTwice = () => api.settings.get().then(api.settings.get);
  const { result } = await renderHookWithProviders(useAuth, { as: 'admin' });
  await readTwice();
  expect(network.sent('GET /settings')).toHaveLength(2);

  await act(() => result.current.logout());
  await readTwice();
  await settle();
  expect(network.sent('GET /settings')).toHaveLength(3);
});

test('outside its holder the accessor says so', () => {
  expect(() => renderHook(useAuth)).toThrow('useAuth must be used inside <AuthProvider>');
});
