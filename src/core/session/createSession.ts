import {
  api,
  setCacheBypass,
  type AuthResponse,
  type LoginRequest,
  type RegisterRequest,
  type User,
} from '../api';
import { ignore } from '../ignore';
import { unregisterPush } from '../notifications/push';
import { isAdmin } from './roles';
import {
  isUser,
  readStoredUser,
  removeStoredSession,
  storeSession,
  storeUser,
} from './storedSession';

export type LoginResult =
  { otpRequired: true; userId: string; message: string } | { otpRequired: false; user: User };

/** The ways in and out of a session. Each change of user is reported to `onUser`. */
export function createSession(
  onUser: (user: User | null) => void,
  onSigningOut: (isUnderWay: boolean) => void,
) {
  // Rises as each sign-in or sign-out begins and ends. An answer to a question that was asked
  // under another number may be about somebody else.
  let epoch = 0;

  function announce(user: User | null) {
    // Before the render, because a screen's effects run ahead of the holder's and start loading.
    setCacheBypass(isAdmin(user));
    onUser(user);
  }

  async function switchTo(user: User | null, persist: () => Promise<void>) {
    epoch++;
    await persist();
    epoch++;
    onSigningOut(false);
    announce(user);
  }

  async function open(answer: AuthResponse): Promise<User> {
    await switchTo(answer.user, () => storeSession(answer));
    return answer.user;
  }

  async function refresh(): Promise<void> {
    const askedIn = epoch;
    const user = await api.auth.me().catch(ignore);
    if (askedIn !== epoch || !isUser(user)) return;
    announce(user);
    await storeUser(user).catch(ignore);
  }

  async function restore(): Promise<void> {
    const askedIn = epoch;
    setCacheBypass(false);
    const user = await readStoredUser().catch(ignore);
    if (askedIn !== epoch || !user) return;
    announce(user);
    void refresh();
  }

  async function login(body: LoginRequest): Promise<LoginResult> {
    const answer = await api.auth.login(body);
    // The field's presence marks a challenge, whatever its value.
    if ('otpRequired' in answer) {
      return { otpRequired: true, userId: answer.userId, message: answer.message ?? '' };
    }
    return { otpRequired: false, user: await open(answer) };
  }

  async function logout(): Promise<void> {
    const askedIn = ++epoch;
    onSigningOut(true);
    // First, while the backend still knows who is asking.
    await unregisterPush();
    // A second press or a sign-in may have taken over during the wait.
    if (askedIn === epoch) await switchTo(null, removeStoredSession);
  }

  return {
    restore,
    operations: {
      login,
      verifyOtp: (userId: string, otp: string) => api.auth.verifyOtp({ userId, otp }).then(open),
      loginPin: (pin: string) => api.auth.loginPin(pin).then(open),
      register: (body: RegisterRequest) => api.auth.register(body).then(open),
      logout,
      refresh,
    },
  };
}
