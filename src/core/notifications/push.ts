import { pushService } from '@/platform/push';
import type { PushData } from '@/platform/pushService';
import { store } from '@/platform/store';

import { api } from '../api';
import type { LanguageCode } from '../i18n';
import { ignore } from '../ignore';
import { GOLD } from '../theme';

// The app works without pushes, so nothing in this file fails towards its caller.

const PUSH_TOKEN_KEY = 'dl.pushToken';
const CHANNEL = { id: 'default', name: 'Dolmet Jewellers', lightColor: GOLD };

let handlerInstalled = false;

export const pushSupported = () => pushService() !== null;

export function setupNotificationHandler(): void {
  if (handlerInstalled || !pushSupported()) return;
  try {
    pushService()?.presentInForeground();
    handlerInstalled = true;
  } catch {
    // The next call tries again.
  }
}

/** Tells the backend where, and in which language, to push. Gives the token when it did. */
export async function registerPush(lang: LanguageCode): Promise<string | null> {
  const service = pushService();
  if (!service?.onRealDevice) return null;
  try {
    // Android 13 and later show the permission dialog only once a channel exists.
    await service.setChannel(CHANNEL);
    if (!(await service.ensurePermission())) return null;

    const token = await service.deviceToken();
    await api.notifications.registerDevice({ token, platform: 'android', lang });
    await store.set(PUSH_TOKEN_KEY, token);
    return token;
  } catch {
    return null;
  }
}

export async function unregisterPush(): Promise<void> {
  const token = await store.get(PUSH_TOKEN_KEY).catch(ignore);
  if (!token) return;
  await api.notifications.unregisterDevice(token).catch(ignore);
  await store.remove(PUSH_TOKEN_KEY).catch(ignore);
}

/** Reports every push that the user taps, the one that launched the app included. */
export function listenForTaps(callback: (data: PushData) => void): () => void {
  try {
    return pushService()?.onTap((data) => callback(data ?? {})) ?? ignore;
  } catch {
    return ignore;
  }
}
