import { AppState, Linking } from 'react-native';

import { setCacheBypass } from '@/core/api';

import { device } from './device';
import { network } from './network';

// Only the device is replaced: everything of the app's own above `platform/` runs for real.
jest.mock('@/platform/store', () => ({
  store: jest.requireActual('./device').fakeStore('store'),
}));
jest.mock('@/platform/secrets', () => ({
  secrets: jest.requireActual('./device').fakeStore('secrets'),
}));
jest.mock('@/platform/location', () => jest.requireActual('./device').fakeLocation);
jest.mock('@/platform/photos', () => jest.requireActual('./device').fakePhotos);
jest.mock('@/platform/push', () => ({
  pushService: jest.requireActual('./device').fakePushService,
}));
jest.mock('@/platform/uploadPart', () => ({
  appendFile: jest.requireActual('./device').fakeAppendFile,
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

Object.defineProperty(AppState, 'currentState', { get: () => device.appState });
AppState.addEventListener = (_event, listener) => {
  device.appStateListeners.add(listener);
  return { remove: () => void device.appStateListeners.delete(listener) };
};
Linking.openURL = async (url) => void device.openedLinks.push(url);

beforeEach(() => {
  device.reset();
  network.reset();
  globalThis.fetch = network.fetch;
  // Switching the bypass on empties the answers that the previous test left in memory.
  setCacheBypass(true);
  setCacheBypass(false);
});

afterEach(() => network.dropHeldRequests());
