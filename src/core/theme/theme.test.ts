/*
 * Checks that the stored mode picks the palette, that a toggle holds when the store fails, and
 * that each fill gets its text colour.
 */
import { act } from '@testing-library/react-native';

import { device, renderHookWithProviders, settle } from '@test';

import { contrastOn, darkColors, lightColors, useTheme } from '.';

// The last row stores text that is no known mode, so the default `light` applies.
test.each([
  ['dark', 'dark', darkColors],
  ['system', 'system', lightColors],
  ['{"mode":', 'light', lightColors],
])('with %j stored the mode is %s', async (stored, mode, colors) => {
  device.store.set('dl.themeMode', stored);
  const { result } = await renderHookWithProviders(useTheme);
  expect(result.current).toMatchObject({ mode, colors });
});

test('a choice holds even when the store is broken', async () => {
  device.brokenKeys.add('dl.themeMode');
  const { result } = await renderHookWithProviders(useTheme);
  act(() => result.current.toggle());
  await settle();
  expect(result.current.isDark).toBe(true);
});

// The first two fills lie on either side of the 0.6 limit; the three-digit one takes the white
// fallback.
test.each([
  ['#C9A227', '#1A1813'],
  ['#8A6D1F', '#FFFFFF'],
  ['#FFF', '#FFFFFF'],
])('text on %s is %s', (fill, text) => {
  expect(contrastOn(fill)).toBe(text);
});
