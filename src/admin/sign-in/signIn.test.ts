/*
 * Drives the staff login through the whole app with a faked network. It covers the PIN, the
 * password with its second step, and accounts without admin rights. The tests rely on the fake
 * backend offering the PIN by default; logInAs switches it off to reach the password form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { button, fill, network, press, pressTwice, renderApp, settle } from '@test';

import { DEFAULT_CREDENTIALS } from '../../../dev-backend/credentials';

const { password, otp, adminPin } = DEFAULT_CREDENTIALS;
const PIN_CHECK = 'GET /auth/admin-pin/enabled';
const PIN = '6-digit PIN';
const NOT_ADMIN = 'This account does not have admin access.';

/**
 * The PIN check must be answered before the app renders, since the screen asks for it on opening.
 */
async function logInAs(email: string) {
  network.answer(PIN_CHECK, { enabled: false });
  const app = await renderApp('/admin-login');
  await fill({ Email: email, Password: password });
  await press('Log in');
  return app;
}

test('a short PIN is not sent, a wrong one is emptied, and the right one leads to the console', async () => {
  const app = await renderApp('/admin-login');
  await fill({ [PIN]: '123' });
  await press('Log in');
  // The text comes from the form itself, as three digits are not a complete PIN.
  expect(screen.getByRole('alert')).toHaveTextContent('Enter the 6-digit PIN');

  // Seven digits with spaces must arrive as the first six, '000000', and the double press must
  // send one request.
  await fill({ [PIN]: '000 000 1' });
  await pressTwice('Log in');
  expect(network.sent('POST /auth/admin-pin').map(({ body }) => body)).toEqual([{ pin: '000000' }]);
  expect(screen.getByRole('alert')).toHaveTextContent('Invalid PIN');
  // The PIN is hidden while typed, so a wrong one is emptied and not left to be corrected unseen.
  expect(screen.getByLabelText(PIN)).toHaveDisplayValue('');

  await fill({ [PIN]: adminPin });
  await press('Log in');
  expect(app.getPathname()).toBe('/admin');
});

test('a late PIN check turns to the PIN, and what was typed is kept for the way back', async () => {
  // While the check is held back there is no answer to go by, and the password form shows. That is
  // why an e-mail can be typed before the PIN step takes over.
  const checks = network.hold(PIN_CHECK);
  await renderApp('/admin-login');
  await fill({ Email: 'admin@example.com' });
  await checks[0]!.release();

  // The e-mail is still there because the hook keeps it, not the form that was replaced.
  await press('Use email & password');
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('admin@example.com');
});

test('a failed PIN check leaves the password, which is checked before it is sent', async () => {
  // A failed check gives no data, which counts the same as a PIN that is not enabled.
  network.fail(PIN_CHECK);
  await renderApp('/admin-login');
  await fill({ Email: 'admin@example.com', Password: 'short' });
  await press('Log in');

  expect(screen.getByRole('alert')).toHaveTextContent('Password must be at least 6 characters');
  expect(network.sent('POST /auth/login')).toEqual([]);
});

test('the second step can be left and entered again, and outlives a wrong code', async () => {
  // The spaces around the address are cut off before sending, but its capital letter stays.
  const app = await logInAs(' Admin@example.com ');
  expect(network.sent('POST /auth/login')[0]?.body).toEqual({
    email: 'Admin@example.com',
    password,
  });

  // Going back drops the challenge and not the password, so logging in again needs no new typing.
  await press('Back');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue(password);
  await press('Log in');
  await fill({ '6-digit code': '000000' });
  await press('Log in');
  expect(screen.getByRole('alert')).toHaveTextContent('Invalid code');

  // The wrong code left the challenge in place, so the right one can follow without a new login.
  await fill({ '6-digit code': otp });
  await press('Log in');
  expect(app.getPathname()).toBe('/admin');
});

test('a challenge that speaks of a PIN hides what is typed, and has its own Hindi prompt', async () => {
  // The capital in 'Pin' checks that the word is found in any case.
  network.answer('POST /auth/login', {
    otpRequired: true,
    userId: '1',
    message: 'Your Pin, please',
  });
  await logInAs('admin@example.com');
  expect(screen.getByText('Your Pin, please')).toBeOnTheScreen();
  expect(screen.getByLabelText(PIN)).toHaveProp('secureTextEntry', true);

  // In Hindi the app's own prompt replaces the backend's message, which comes in one language.
  fireEvent.press(screen.getByRole('radio', { name: /^हि/ }));
  await settle();
  expect(screen.getByText('अपना 6 अंकों का एडमिन पिन डालें')).toBeOnTheScreen();
});

test('a customer who signs in here is turned away, also after logging out', async () => {
  await logInAs('customer@example.com');
  // Logging out clears the account, but the screen remembers that it turned someone away, so the
  // notice stays.
  await press('Log out');

  expect(screen.getByText(NOT_ADMIN)).toBeOnTheScreen();
});

test('a customer who was signed in before can log out and try as staff', async () => {
  // Here the session brought the customer in and no login ran on this screen. The notice rests on
  // the account alone, so logging out brings the form back.
  await renderApp('/admin-login', { as: 'customer' });
  expect(screen.getByText(NOT_ADMIN)).toBeOnTheScreen();

  await press('Log out');
  expect(button('Log in')).toBeOnTheScreen();
});

test('an admin who is signed in goes straight to the console', async () => {
  const app = await renderApp('/admin-login', { as: 'admin' });

  expect(app.getPathname()).toBe('/admin');
});
