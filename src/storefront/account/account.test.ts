/*
 * Tests the account page from its field rules up to whole sign-ins. The tables call firstError,
 * toRegisterRequest and initialsOf directly, while the other tests render the app at /account,
 * work it by its visible labels and compare the requests that the network double recorded. The
 * password and the one-time code come from the development backend's own defaults, so both sides
 * agree on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { button, device, fill, network, press, pressTwice, renderApp, settle } from '@test';

import { DEFAULT_CREDENTIALS } from '../../../dev-backend/credentials';
import { EMPTY_FIELDS, firstError, toRegisterRequest } from './accountFields';
import { initialsOf } from './initials';

const { password, otp } = DEFAULT_CREDENTIALS;
/**
 * Passes in both modes. Each table row lays only its own fields over this, so any error must come
 * from those.
 */
const VALID = { ...EMPTY_FIELDS, name: 'Nisha', email: 'nisha@example.com', password };

const chooseMode = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

// The first row breaks all three fields and expects the e-mail's error, which fixes the order:
// e-mail, password, name. Five characters are too few for a password, but six blanks are accepted,
// as passwords are not trimmed. The last row also shows that login ignores an empty name.
test.each([
  { mode: 'register', fields: { email: 'a@example', password: '', name: '' }, error: 'errEmail' },
  { mode: 'register', fields: { password: '12345', name: '' }, error: 'errPassword' },
  { mode: 'register', fields: { name: '  ' }, error: 'errName' },
  { mode: 'login', fields: { name: '', password: ' '.repeat(6) }, error: null },
] as const)('the first fault of $fields in $mode mode is $error', ({ mode, fields, error }) => {
  expect(firstError(mode, { ...VALID, ...fields })).toBe(error);
});

// Blanks must give undefined and not an empty string, so that the key drops out of the JSON body.
test.each([
  { typed: '+91 98765-43210', sent: '919876543210' },
  { typed: '  ', sent: undefined },
])('the phone "$typed" is registered as $sent', ({ typed, sent }) => {
  expect(toRegisterRequest({ ...VALID, phone: typed }).phone).toBe(sent);
});

// Doubled and leading blanks yield no empty words, a third word is ignored, and a blank or null
// name falls back to the shop's initials.
test.each([
  [' asha  verma devi', 'AV'],
  ['🌸 Asha', '🌸A'],
  [' ', 'DL'],
  [null, 'DL'],
])('the initials of %p are %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

test('a customer signs in after a refusal, and finds the e-mail still there after signing out', async () => {
  await renderApp('/account');
  await fill({ Email: ' Customer@Example.com ', Password: 'not-the-one' });
  await pressTwice('Log in');
  // Two presses must send one request, with the address trimmed and in lower case.
  expect(network.sent('POST /auth/login').map(({ body }) => body)).toEqual([
    { email: 'customer@example.com', password: 'not-the-one' },
  ]);
  expect(screen.getByRole('alert')).toHaveTextContent('Invalid email or password');

  await fill({ Password: password });
  await press('Log in');
  expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
  expect(screen.queryByText('Admin')).toBeNull();

  await press('Log out');
  // The field still shows the text exactly as typed, since only the request was normalized. The
  // password was cleared once the login had been accepted.
  expect(screen.getByLabelText('Email')).toHaveDisplayValue(' Customer@Example.com ');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
});

test('turning to Sign up keeps the fields and clears the error, and registering signs in', async () => {
  await renderApp('/account');
  await fill({ Email: 'nisha@example', Password: password });
  await press('Log in');
  expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email address');
  // The address has no dot after the @, so the form stops it before any request goes out.
  expect(network.sent('POST /auth/login')).toEqual([]);

  chooseMode('Sign up');
  expect(screen.queryByRole('alert')).toBeNull();
  await fill({ Name: ' Nisha Rao ', Email: 'Nisha@example.com', 'Mobile (optional)': '0 12-3' });
  await press('Sign up');

  // Comparing the JSON text also pins the order of the keys and would reveal an extra one. The
  // phone '0 12-3' must keep its leading zero.
  expect(JSON.stringify(network.sent('POST /auth/register')[0]?.body)).toBe(
    JSON.stringify({ name: 'Nisha Rao', email: 'nisha@example.com', password, phone: '0123' }),
  );
  // The initials of Nisha Rao stand on the profile card, which proves that registering also signed
  // her in.
  expect(screen.getByText('NR')).toBeOnTheScreen();
});

// The admin's correct password does not sign in by itself but leads to the code step, where each
// of these tests begins.
describe('the second step', () => {
  beforeEach(async () => {
    await renderApp('/account');
    await fill({ Email: 'admin@example.com', Password: password });
    await press('Log in');
  });

  test('takes six digits, however they are pasted, and another try after a wrong code', async () => {
    expect(screen.getByText("Verify it's you")).toBeOnTheScreen();
    expect(screen.getByText(/code that the backend printed/)).toBeOnTheScreen();

    // Five digits disable the button, but the keyboard's submit key does not depend on it, so that
    // path must report the error itself.
    await fill({ '6-digit code': '99999' });
    expect(button('Verify & log in')).toBeDisabled();
    fireEvent(screen.getByLabelText('6-digit code'), 'submitEditing');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter the 6-digit code from your email');

    // Seven digits among separators: the field keeps 9999997 without them and cuts it to the first
    // six, 999999.
    await fill({ '6-digit code': '999 99-97' });
    await press('Verify & log in');
    expect(network.sent('POST /auth/login/verify-otp').map(({ body }) => body)).toEqual([
      { userId: 'user-admin', otp: '999999' },
    ]);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid code');

    await fill({ '6-digit code': otp });
    await press('Verify & log in');
    expect(button('Admin')).toBeOnTheScreen();

    await press('Log out');
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });

  test('leads back to the form, with the e-mail but not the password', async () => {
    await press('Back to login');

    // The password went as soon as the first step was accepted, so coming back means typing it
    // again.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('admin@example.com');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
  });
});

test('the contact card dials each of the phones and opens a chat without a text', async () => {
  await renderApp('/account');
  await press('Call 0000000002');
  await press('WhatsApp');

  // The call goes to the second phone and the chat to the first, both with the country code 91,
  // and the chat link has no text parameter.
  expect(device.openedLinks).toEqual(['tel:+910000000002', 'https://wa.me/910000000001']);
});
