/*
 * Tests booking a parlour service and the list of appointments through the rendered app. Many
 * cases turn on timing: network.hold keeps requests open, numbered in the order they were made,
 * and release answers them in whatever order the test picks. A release without an argument lets
 * the backend double answer for itself. The rest change the backend's settings, the device's
 * position or the signed-in user and then check the screen and the requests sent.
 */
import { screen } from '@testing-library/react-native';

import { hi } from '@/core/i18n';
import { chatUrl } from '@/core/links';
import {
  button,
  device,
  fill,
  formCard,
  network,
  press,
  pressTwice,
  recordCard,
  refusal,
  renderApp,
  switchUser,
  type Launch,
} from '@test';

import { todayInIndia } from './todayInIndia';

const PARLOUR = '/belune/belune-parlour';
const SLOTS = 'GET /appointments/available';
const CREATE = 'POST /appointments';
const DATE = 'Appointment date (YYYY-MM-DD)';
const PENDING = 'Your request is pending admin approval.';
const SEND = 'Request appointment';

const bodies = () => network.sent(CREATE).map(({ body }) => body);
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });

/**
 * Opens the form for Hair spa as a signed-in customer. Passing an empty launch opens it as a
 * guest.
 */
async function openForm(launch: Launch = { as: 'customer' }) {
  const app = await renderApp(PARLOUR, launch);
  await press('Parlour services');
  await press('Book appointment: Hair spa');
  return app;
}

// India is 5 hours 30 minutes ahead of UTC: 18:00Z is 23:30 on the same day, while 18:30Z is
// midnight, here already in the next year.
test.each([
  ['2025-03-09T18:00:00Z', '2025-03-09'],
  ['2025-12-31T18:30:00Z', '2026-01-01'],
])('at %s the day in India is %s', (now, day) => {
  jest.useFakeTimers({ now: new Date(now) });
  expect(todayInIndia()).toBe(day);
});

describe('the time slots', () => {
  test('only the answer for the last date typed counts', async () => {
    // Held before the form opens, so calls[0] is the request for the initial date, calls[1] the
    // one for the unfinished date and calls[2] the one that counts.
    const calls = network.hold(SLOTS);
    await openForm();
    await fill({ [DATE]: '2031-01-0' });
    await fill({ [DATE]: '2031-01-02' });
    expect(calls[2]!.url).toBe('/appointments/available?shopSlug=belune-parlour&date=2031-01-02');

    // Answered newest first: neither the late refusal nor the late list may touch the screen after
    // that.
    await calls[2]!.release(['15:00']);
    await calls[1]!.release(refusal('Not a date'));
    await calls[0]!.release(['10:00']);
    expect(button('15:00')).toBeOnTheScreen();
    expect(queryButton('10:00')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test("one date's time cannot be sent with another, whose slots are loading or have failed", async () => {
    await openForm();
    await press('10:00');
    expect(button(SEND)).toBeEnabled();

    const calls = network.hold(SLOTS);
    await fill({ [DATE]: '2031-01-02' });
    // The old time stays selected while the new date loads, so the selection alone must not allow
    // sending.
    expect(button('10:00')).toBeSelected();
    expect(button(SEND)).toBeDisabled();

    await calls[0]!.release(refusal('No calendar', 500));
    // A stale chip can be pressed, but this neither clears the error nor makes the time valid.
    await press('11:00');
    expect(screen.getByRole('alert')).toHaveTextContent('No calendar');
    expect(button(SEND)).toBeDisabled();

    await fill({ [DATE]: '2031-01-03' });
    await calls[1]!.release(['11:00']);
    expect(screen.queryByRole('alert')).toBeNull();
    // The new date does offer 11:00, yet the earlier press was made on stale times and does not
    // carry over. It has to be chosen again.
    expect(button(SEND)).toBeDisabled();
    await press('11:00');
    expect(button(SEND)).toBeEnabled();
  });

  test('their answer leaves any other error, while their failure replaces it', async () => {
    const calls = network.hold(SLOTS);
    await openForm();
    device.locationAllowed = false;
    await press('Detect my location');
    // Slots that arrive well must not wipe an error they did not cause, here the denied location.
    await calls[0]!.release();
    expect(screen.getByRole('alert')).toHaveTextContent(/^Location permission was denied/);

    await fill({ [DATE]: '2031-01-02' });
    // There is one error line, so the newer failure takes the place of the location error.
    await calls[1]!.release(refusal('No calendar', 500));
    expect(screen.getByRole('alert')).toHaveTextContent('No calendar');
  });

  test('are asked for again at each Book: after a failure, and after a booking', async () => {
    const recover = network.fail(SLOTS);
    await openForm();
    recover();
    // Pressing Book for the service that is already open asks for the slots again, which is the
    // way out of a failed load.
    await press('Book appointment: Hair spa');
    await press('10:00');
    await press(SEND);

    const calls = network.hold(SLOTS);
    await press('Book appointment: Hair spa');
    expect(button(SEND)).toBeDisabled();
    await calls[0]!.release();
    // The backend has given 10:00 away, so the fresh answer no longer lists it.
    expect(queryButton('10:00')).toBeNull();
  });

  test('are not asked for while the store has no booking switch', async () => {
    // With the setting missing, unlike with false, the Book buttons remain, but the form has no
    // times and sends no request for them.
    delete network.backend.db.settings.beluneBookingEnabled;
    await openForm();
    expect(screen.getByText('No slots available. Choose another date.')).toBeOnTheScreen();
    expect(button(SEND)).toBeDisabled();
    expect(network.sent(SLOTS)).toEqual([]);
  });
});

describe('booking', () => {
  // Only an explicit false removes the Book buttons. The chat then opens with a text that names
  // the service and the shop.
  test('switched off, it leaves WhatsApp', async () => {
    network.backend.db.settings.beluneBookingEnabled = false;
    await renderApp(PARLOUR);
    await press('Parlour services');
    expect(queryButton(/^Book appointment/)).toBeNull();

    await press('WhatsApp: Mehndi');
    expect(device.openedLinks).toEqual([
      chatUrl('0000000004', 'Hello, I would like to book Mehndi at Belune Parlour & Academy.'),
    ]);
  });

  test('a guest is asked to log in', async () => {
    const app = await openForm({});
    // The form sits behind the sign-in gate, so a guest's press on Book must not ask for slots
    // either.
    expect(network.sent(SLOTS)).toEqual([]);
    await press('Log in');
    expect(app.getPathname()).toBe('/account');
  });

  // Runs in Hindi to show that the translated name is only for display, while the backend receives
  // the English one.
  test('goes out once, under the English name and without a position; Book opens it again', async () => {
    await renderApp(PARLOUR, { as: 'customer', lang: 'hi' });
    await press(hi.tabServices);
    await press(`${hi.bookService}: हेयर स्पा`);
    await fill({ [hi.yourName]: ' Rita ', [hi.mobileNumber]: ' 12 ' });
    await press('10:00');
    await pressTwice(hi.confirmBooking);

    expect(screen.getByText(hi.bookingPending)).toBeOnTheScreen();
    // The two presses gave one request, with name and phone trimmed. No location was detected, so
    // a position in the body would fail the match.
    expect(bodies()).toEqual([
      {
        shopSlug: 'belune-parlour',
        serviceName: 'Hair spa',
        date: todayInIndia(),
        time: '10:00',
        name: 'Rita',
        phone: '12',
      },
    ]);

    // Opening another service starts afresh: the name is the account's again instead of Rita. The
    // slots belong to the shop and the date, so 10:00 is gone for this service as well.
    await press(`${hi.bookService}: मेहंदी`);
    expect(screen.getByLabelText(hi.yourName)).toHaveDisplayValue('Asha Verma');
    expect(queryButton('10:00')).toBeNull();
  });

  // Without an answer of its own the request is accepted by the backend, and the other row refuses
  // it. Either way Mehndi is opened before the outcome arrives.
  test.each([
    [undefined, PENDING],
    [refusal('Taken'), 'Taken'],
  ])('shows its outcome under the service that was sent (%#)', async (answer, text) => {
    const requests = network.hold(CREATE);
    await openForm();
    await press('10:00');
    await press(SEND);
    await press('Book appointment: Mehndi');
    await requests[0]!.release(answer);

    // The outcome belongs to the Hair spa card, and the form now open for Mehndi must neither show
    // it nor close.
    expect(formCard('Book appointment: Hair spa').getByText(text)).toBeOnTheScreen();
    expect(formCard('Book appointment: Mehndi').queryByText(text)).toBeNull();
    expect(button(SEND)).toBeOnTheScreen();
  });

  // The pending notice must vanish if it is already shown and must not appear if the answer comes
  // after the switch. The form then carries the new user's name.
  test.each(['before', 'after'])('accepted %s a change of user, it is not theirs', async (when) => {
    const requests = network.hold(CREATE);
    await openForm();
    await press('10:00');
    await press(SEND);
    if (when === 'before') await requests[0]!.release();
    await switchUser('rohan@example.com');
    if (when === 'after') await requests[0]!.release();

    expect(screen.queryByText(PENDING)).toBeNull();
    expect(screen.getByLabelText('Your name')).toHaveDisplayValue(/^Rohan/);
  });

  test('is barred at 10.1 km; at 10 km it carries the position, and a refusal keeps the form', async () => {
    await openForm();
    await press('10:00');
    // The limit of 10 km is inclusive: 10.1 bars the booking, and exactly 10 allows it.
    device.moveTo(10.1);
    await press('Detect my location');
    const tooFar = /^Not available at your location \(10.1 km away\).* within 10 km/;
    expect(screen.getByRole('alert')).toHaveTextContent(tooFar);
    // The button is found by the same message as the alert, because the message replaces its
    // title.
    expect(button(tooFar)).toBeDisabled();

    device.moveTo(10);
    await press('Detect my location');
    expect(screen.getByText(/^✓ Appointments available .*\(10 km/)).toBeOnTheScreen();

    network.fail(CREATE, 'Taken');
    await press(SEND);
    // Once a position has been detected within range, the request carries it.
    expect(bodies()).toEqual([expect.objectContaining(device.position)]);
    expect(screen.getByRole('alert')).toHaveTextContent('Taken');
    expect(button('10:00')).toBeSelected();
  });
});

describe('my appointments', () => {
  const MINE = 'GET /appointments/mine';

  // The one rating prompt stands on the completed appointment, and submitting it untouched sends
  // 5.
  test('a failed first load offers Retry; only a completed one can be rated', async () => {
    const recover = network.fail(MINE, 'No answer');
    await renderApp('/appointments', { as: 'customer' });
    expect(screen.getByRole('alert')).toHaveTextContent('No answer');
    recover();
    await press('Retry');

    expect(screen.getAllByText('How was your experience?')).toHaveLength(1);
    await press('Submit feedback', recordCard('Completed'));
    expect(network.sent('POST /feedback/appointments/appointment-completed')).toMatchObject([
      { body: { rating: 5 } },
    ]);
    expect(screen.getByText('Thank you for your feedback.')).toBeOnTheScreen();
    // The three requests are the failed first load, the retry and the reload after the rating.
    expect(network.sent(MINE)).toHaveLength(3);
  });

  test("the earlier user's list neither stays nor arrives late", async () => {
    await renderApp('/appointments', { as: 'customer' });
    const loads = network.hold(MINE);
    // The rating makes the list reload, and that request, loads[0], is still open when the user
    // changes.
    await press('Submit feedback');

    await switchUser('rohan@example.com');
    expect(screen.queryByText(/Hair spa/)).toBeNull();
    // The new user's list is answered first. The earlier user's answer then comes last and must
    // not overwrite it.
    await loads[1]!.release();
    await loads[0]!.release([{ id: 'late', serviceName: 'Hair spa' }]);
    expect(screen.getByText('You have no appointments yet.')).toBeOnTheScreen();
  });
});
