import Constants, { ExecutionEnvironment } from 'expo-constants';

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

const aTap = (orderId: string): Tap => ({
  notification: { date: 1, request: { identifier: orderId, content: { data: { orderId } } } },
});

function announce(tap: Tap) {
  mockNative.last = tap;
  mockNative.listeners.forEach((listener) => listener(tap));
}

test('each tap is reported once, the one that launched the app included', () => {
  const listener = jest.fn();
  announce(aTap('launch'));
  const stop = pushService()!.onTap(listener);
  announce(aTap('launch'));
  announce(aTap('later'));
  stop();
  pushService()!.onTap(listener);

  expect(listener.mock.calls).toEqual([[{ orderId: 'launch' }], [{ orderId: 'later' }]]);
});

test('Expo Go has no push service', () => {
  Constants.executionEnvironment = ExecutionEnvironment.StoreClient;
  expect(pushService()).toBeNull();
});
