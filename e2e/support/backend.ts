import { startSession, type createApp } from '../../dev-backend/app';

export type Backend = ReturnType<typeof createApp>;
export type DemoAccount = 'customer' | 'admin';

/** A session of a demo account, as a completed sign-in answers it. */
export function signIn({ db }: Backend, account: DemoAccount) {
  const { password: _, ...user } = db.users.find(
    ({ email }) => email === `${account}@example.com`,
  )!;
  return { accessToken: startSession(db, user), user };
}
