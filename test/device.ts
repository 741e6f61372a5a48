import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { STORE_COORDINATES } from '@/core/config';
import type * as Location from '@/platform/location';
import type * as Photos from '@/platform/photos';
import type { PushData, PushService } from '@/platform/pushService';
import type { store } from '@/platform/store';

const KM_PER_DEGREE = (6371 * Math.PI) / 180;

const freshState = () => ({
  store: new Map<string, string>(),
  secrets: new Map<string, string>(),
  /** Keys that can be neither read nor written. */
  brokenKeys: new Set<string>(),
  locationAllowed: true,
  position: STORE_COORDINATES as { latitude: number; longitude: number } | Error,
  photosAllowed: true,
  /** What the user picks next; nothing stands for a cancelled picker. */
  photos: [] as Photos.PickedPhoto[] | Error,
  isPhysical: true,
  /** A promise keeps the permission dialog open. */
  pushAllowed: true as boolean | Promise<boolean>,
  openedLinks: [] as string[],
  appState: 'active' as AppStateStatus,
  appStateListeners: new Set<(state: AppStateStatus) => void>(),
  tapListener: null as ((data?: PushData) => void) | null,
  waitingTaps: [] as (PushData | undefined)[],
});

/** The phone that the app runs on in a test: set its fields, and read what the app left there. */
export const device = {
  ...freshState(),

  reset: () => void Object.assign(device, freshState()),

  /** Puts the phone this far from the store. */
  moveTo(km: number) {
    const { latitude, longitude } = STORE_COORDINATES;
    device.position = { latitude: latitude + km / KM_PER_DEGREE, longitude };
  },

  setAppState: (state: AppStateStatus) =>
    act(async () => {
      device.appState = state;
      device.appStateListeners.forEach((listener) => listener(state));
    }),

  /** Before the app is rendered, this is the tap that launches it. */
  tapPush: (data?: PushData) =>
    act(async () => {
      if (device.tapListener) device.tapListener(data);
      else device.waitingTaps.push(data);
    }),
};

function orThrow<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

export function fakeStore(name: 'store' | 'secrets'): typeof store {
  function entriesFor(key: string) {
    if (device.brokenKeys.has(key)) throw new Error(`Cannot reach ${key}`);
    return device[name];
  }
  return {
    get: async (key) => entriesFor(key).get(key) ?? null,
    set: async (key, value) => void entriesFor(key).set(key, value),
    remove: async (key) => void entriesFor(key).delete(key),
    keys: async () => [...device[name].keys()],
    removeMany: async (keys) => keys.forEach((key) => device[name].delete(key)),
  };
}

export const fakeLocation: typeof Location = {
  requestLocationPermission: async () => device.locationAllowed,
  currentPosition: async () => orThrow(device.position),
};

export const fakePhotos: typeof Photos = {
  requestPhotoPermission: async () => device.photosAllowed,
  pickPhotos: async () => orThrow(device.photos),
};

export const fakePushService = (): PushService => ({
  onRealDevice: device.isPhysical,
  presentInForeground() {},
  setChannel: async () => {},
  ensurePermission: async () => device.pushAllowed,
  deviceToken: async () => 'push-token',
  onTap(listener) {
    device.tapListener = listener;
    device.waitingTaps.splice(0).forEach((data) => listener(data));
    return () => (device.tapListener = null);
  },
});

export async function fakeAppendFile(form: FormData, field: string, uri: string, name: string) {
  form.append(field, new Blob([uri], { type: 'image/jpeg' }), name);
}
