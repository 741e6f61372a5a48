/*
 * Runs the real push service over a fake `expo-notifications` that holds one last response and a
 * set of listeners. `announce` plays a tap by both roads at once, and `restart` loads the modules
 * afresh, as a new process would. Taps are reported through an asynchronous queue, so `settle` has
 * to run before the outcome is checked.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { settle } from '@test';

import type * as Push from './push';

type Tap = { notification: object };

const mockNative = { last: null as Tap | null, listeners: new Set<(tap: Tap) => void>() };

jest.mock('expo-notifications', () => ({
  getLastNotificationResponse: () => mockNative.last,
  clearLastNotificationResponse: () => (mockNative.last = null),
  addNotificationResponseReceivedListener(listener: (tap: Tap) => void) {
    mockNative.listeners.add(listener);
    return { remove: () => mockNative.listeners.delete(listener) };
  },
}));

const { pushService } = jest.requireActual<typeof Push>('./push');

/**
 * The date is the same throughout, so two taps with one order id share a key such as `launch@1`
 * and count as the same tap.
 */
const aTap = (orderId: string): Tap => ({
  notification: { date: 1, request: { identifier: orderId, content: { data: { orderId } } } },
});

function announce(tap: Tap) {
  mockNative.last = tap;
  mockNative.listeners.forEach((listener) => listener(tap));
}

/** The push service of a new process, over the same store. */
function restart() {
  // Handing the same store to the fresh modules keeps the remembered taps, while the list cached
  // in memory is gone and must be read back.
  const store = jest.requireMock('./store');
  let service: ReturnType<typeof pushService> = null;
  mockNative.listeners.clear();
  jest.isolateModules(() => {
    jest.doMock('./store', () => store);
    service = jest.requireActual<typeof Push>('./push').pushService();
  });
  return service!;
}

test('each tap is reported once, the one that launched the app included', async () => {
  const listener = jest.fn();
  announce(aTap('launch'));
  // This listener stops before its queued report runs, so the launching tap is neither reported
  // nor cleared and is left for the next listener.
  pushService()!.onTap(jest.fn())();
  const stop = pushService()!.onTap(listener);
  await settle();
  announce(aTap('launch'));
  announce(aTap('later'));
  await settle();
  stop();
  pushService()!.onTap(listener);
  await settle();

  // Reopened from Recents, the app is told of its launching tap again.
  const reopened = restart();
  announce(aTap('launch'));
  reopened.onTap(listener);
  announce(aTap('new'));
  await settle();

  expect(listener.mock.calls.map(([{ orderId }]) => orderId)).toEqual(['launch', 'later', 'new']);
});

test('Expo Go has no push service', () => {
  Constants.executionEnvironment = ExecutionEnvironment.StoreClient;
  expect(pushService()).toBeNull();
});
