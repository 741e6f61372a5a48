import { setImmediate } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

// An answer leads to a render, whose effects may ask the next question.
const ROUNDS = 4;

/** Lets the store and the backend answer and the screen redraw, without moving the clock. */
export async function settle(): Promise<void> {
  for (let round = 0; round < ROUNDS; round++) await act(() => setImmediate());
}

/** Moves the fake clock on, and lets what that sets off finish. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}
