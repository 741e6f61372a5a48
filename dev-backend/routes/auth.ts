/*
 * Registers users and signs them in with a bearer token. An ordinary user gets the token straight
 * from /login; an admin gets a challenge there and the token from /login/verify-otp, with
 * db.awaitingOtp linking the two requests. The PIN is another way in for an admin. Each way ends
 * in signIn, which opens the session.
 */
import { z } from 'zod';

import type { AuthResponse, LoginChallenge } from '@/core/api/types';

import { nextId, type Db, type UserRow } from '../db';
import { isAdmin, requireUser, startSession } from '../http/access';
import { createRouter } from '../http/context';
import { emailAddress, requiredText } from '../http/fields';
import { readBody } from '../http/input';
import { badRequest, unauthorized } from '../http/refusals';
import { getById } from '../rows';
import { timestamp } from '../time';
import { userView } from '../views';

/**
 * Has no minimum length, so a short password gets the same 401 as a wrong one.
 */
const login = z.object({ email: emailAddress, password: z.string() });
const registration = z.object({
  name: requiredText,
  email: emailAddress,
  password: z.string().min(6, 'must have at least 6 characters'),
  phone: z.string().optional(),
});
const secondStep = z.object({ userId: z.string(), otp: z.string() });
const pinLogin = z.object({ pin: requiredText });

function signIn(db: Db, user: UserRow): AuthResponse {
  return { accessToken: startSession(db, user), user: userView(user) };
}

/**
 * Notes that the password was right; without this entry the second step refuses even the right
 * code.
 */
function challenge(db: Db, user: UserRow): LoginChallenge {
  db.awaitingOtp.add(user.id);
  return {
    otpRequired: true,
    userId: user.id,
    message: 'Enter the 6-digit code that the backend printed at start.',
  };
}

export const authRoutes = createRouter()
  .post('/register', async (c) => {
    const { db } = c.var;
    const fields = await readBody(c, registration);
    // The schema has already trimmed and lower-cased the address, so a change of case does not
    // make a new one.
    if (db.users.some((user) => user.email === fields.email))
      throw badRequest('This email is already registered.');
    // Zod drops keys the schema does not name, and the role is set after the spread, so a request
    // cannot choose its own role.
    const user: UserRow = {
      ...fields,
      id: nextId(db, 'user'),
      role: 'USER',
      createdAt: timestamp(),
    };
    db.users.unshift(user);
    return c.json(signIn(db, user), 201);
  })
  .post('/login', async (c) => {
    const { db } = c.var;
    const { email, password } = await readBody(c, login);
    const user = db.users.find((candidate) => candidate.email === email);
    // With an unknown address the left side is undefined, which never equals a string, so both
    // mistakes get the same answer.
    if (user?.password !== password) throw unauthorized('Invalid email or password');
    return c.json(isAdmin(user) ? challenge(db, user) : signIn(db, user));
  })
  .post('/login/verify-otp', async (c) => {
    const { db, credentials } = c.var;
    const { userId, otp } = await readBody(c, secondStep);
    if (!db.awaitingOtp.has(userId) || otp !== credentials.otp) throw unauthorized('Invalid code');
    // Uses the entry up: the next sign-in by code needs the password again.
    db.awaitingOtp.delete(userId);
    return c.json(signIn(db, getById(db.users, userId, 'user')));
  })
  .get('/admin-pin/enabled', (c) => c.json({ enabled: c.var.credentials.adminPin !== '' }))
  .post('/admin-pin', async (c) => {
    const { db, credentials } = c.var;
    const { pin } = await readBody(c, pinLogin);
    // New users go to the front of the list, so the search starts at the back.
    const oldestAdmin = db.users.findLast(isAdmin);
    if (!oldestAdmin || pin !== credentials.adminPin) throw unauthorized('Invalid PIN');
    return c.json(signIn(db, oldestAdmin));
  })
  .get('/me', (c) => c.json(userView(requireUser(c))));
