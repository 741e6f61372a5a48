/*
 * Checks the controls' behaviour through their accessible names and visible text, each rendered
 * alone with the test providers. The callbacks are mocks, so a control's props stay the same after
 * a press.
 */
import { screen } from '@testing-library/react-native';

import { button, network, press, renderWithProviders } from '@test';

import { BellButton } from './BellButton';
import { Button } from './Button';
import { Input } from './Input';
import { QtyStepper } from './QtyStepper';

// The title is hidden from assistive technology while loading, so the press finds the button by
// its own label.
test('a loading button keeps its name and ignores presses', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<Button title="Save" loading onPress={onPress} />);

  await press('Save');

  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('progressbar')).toBeVisible();
});

test('a password is masked until the user asks to see it', async () => {
  await renderWithProviders(<Input label="Password" secureTextEntry />);
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);

  await press('Show password');
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

  await press('Hide password');
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
});

test('a field without a label is named by its placeholder, and its error hides its hint', async () => {
  await renderWithProviders(<Input placeholder="Pincode" hint="Six digits" error="Too short" />);

  expect(screen.getByLabelText('Pincode')).toBeVisible();
  expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  expect(screen.queryByText('Six digits')).toBeNull();
});

// Plus is disabled because 5 is over 2, so the one recorded call is minus with 4.
test('a quantity above the limit can only be lowered, by one at a time', async () => {
  const onChange = jest.fn();
  await renderWithProviders(<QtyStepper value={5} max={2} onChange={onChange} />);

  await press('+');
  await press('−');

  expect(onChange.mock.calls).toEqual([[4]]);
});

// The rows stand on both sides of each limit: no badge at 0, the plain number at 99, a plus sign
// from 100.
test.each([
  { unread: 0, reads: '🔔' },
  { unread: 99, reads: '🔔99' },
  { unread: 100, reads: '🔔99+' },
])('with $unread unread the bell reads $reads', async ({ unread, reads }) => {
  // The answer is set before rendering, so it is ready when the count is requested. Without a
  // signed-in user the bell would not be drawn.
  network.answer('GET /notifications/unread-count', { unread });
  await renderWithProviders(<BellButton />, { as: 'customer' });

  expect(button('Notifications')).toHaveTextContent(reads);
});
