import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { DEFAULT_CREDENTIALS } from '../dev-backend/credentials';
import { settle } from './time';

type Name = string | RegExp;
type Scope = Pick<typeof screen, 'getByRole' | 'getByLabelText'>;

export const button = (name: Name, scope: Scope = screen) => scope.getByRole('button', { name });

/** Presses a button and lets what it sets off finish. */
export async function press(name: Name, scope?: Scope) {
  fireEvent.press(button(name, scope));
  await settle();
}

/** Two presses that land before the screen has been redrawn. */
export async function pressTwice(name: Name, scope?: Scope) {
  const target = button(name, scope);
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await settle();
}

/** Types into the fields with these labels. */
export async function fill(texts: Record<string, string>, scope: Scope = screen) {
  for (const [label, text] of Object.entries(texts)) {
    fireEvent.changeText(scope.getByLabelText(label), text);
  }
  await settle();
}

/** Pulls the screen in front; those under it in the stack are mounted too. */
export async function pullToRefresh() {
  fireEvent(screen.UNSAFE_getAllByType(RefreshControl).at(-1)!, 'refresh');
  await settle();
}

/** The card of an admin list that shows this text. */
export function recordCard(text: Name) {
  const cards = screen.getAllByTestId('record').map((card) => within(card));
  const card = cards.find(({ queryAllByText }) => queryAllByText(text).length > 0);
  if (!card) throw new Error(`No card shows ${text}`);
  return card;
}

/** The open admin form or confirmation with this title. */
export function formCard(title: Name) {
  return within(screen.getAllByLabelText(title).find(({ props }) => props.role === 'form')!);
}

/** Someone else signs in on the account tab, and returns to the screen that was left open. */
export async function switchUser(email: string) {
  await act(async () => router.push('/(tabs)/account'));
  await press('Log out');
  await fill({ Email: email, Password: DEFAULT_CREDENTIALS.password });
  await press('Log in');
  await act(async () => router.dismiss());
  await settle();
}
