import { pushService } from '@/platform/push';
import type { PushData } from '@/platform/pushService';
import { store } from '@/platform/store';

import { api, getToken } from '../api';
import type { LanguageCode } from '../i18n';
import { ignore } from '../ignore';
import { GOLD } from '../theme';
import { withTimeLimit } from '../timeLimit';

// The app works without pushes, so nothing in this file fails towards its caller.

const PUSH_TOKEN_KEY = 'dl.pushToken';
const CHANNEL = { id: 'default', name: 'Dolmet Jewellers', lightColor: GOLD };
const WITHDRAWAL_WAIT_MS = 5000;

/** What the phone has sent since the last sign-out: the newest language, and what is unanswered. */
const noRegistrations = () => ({
  lang: null as LanguageCode | null,
  underWay: new Set<{ token: string; answer: Promise<unknown> }>(),
});

let registrations = noRegistrations();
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
  const own = registrations;
  const isSignedOut = () => own !== registrations;
  try {
    // Android 13 and later show the permission dialog only once a channel exists.
    await service.setChannel(CHANNEL);
    if (!(await service.ensurePermission())) return null;

    const token = await service.deviceToken();
    if (isSignedOut()) return null;

    const answer = api.notifications.registerDevice({ token, platform: 'android', lang });
    const registration = { token, answer };
    own.lang = lang;
    own.underWay.add(registration);
    await answer.finally(() => own.underWay.delete(registration));
    if (isSignedOut()) return null;

    await store.set(PUSH_TOKEN_KEY, token);
    return token;
  } catch {
    return null;
  }
}

/** Withdraws the device, and waits a few seconds at most for the backend to confirm it. */
export async function unregisterPush(): Promise<void> {
  const underWay = [...registrations.underWay];
  registrations = noRegistrations();
  const [bearer, stored] = await Promise.all([getToken(), store.get(PUSH_TOKEN_KEY).catch(ignore)]);
  const token = stored || underWay[0]?.token;
  if (!token) return;

  const withdrawal = withdraw(token, bearer);
  // These may reach the backend after that withdrawal, so another follows each of them.
  for (const late of underWay) {
    void late.answer.catch(ignore).then(() => withdraw(late.token, bearer));
  }
  // Not after the wait: by then the key may be the next session's.
  await store.remove(PUSH_TOKEN_KEY).catch(ignore);
  await withTimeLimit(WITHDRAWAL_WAIT_MS, withdrawal).catch(ignore);
}

async function withdraw(token: string, bearer: string | null): Promise<void> {
  await api.notifications.unregisterDevice(token, bearer).catch(ignore);
  // A slow withdrawal may have undone the registration of whoever has signed in since.
  if (registrations.lang) void registerPush(registrations.lang);
}

/** Reports every push that the user taps, the one that launched the app included. */
export function listenForTaps(callback: (data: PushData) => void): () => void {
  try {
    return pushService()?.onTap((data) => callback(data ?? {})) ?? ignore;
  } catch {
    return ignore;
  }
}
