/*
 * Checks the language from the stored choice to the shown text: reading and saving it, filling
 * placeholders, and choosing between an English and a Hindi name.
 */
import { act } from '@testing-library/react-native';

import { device, renderHookWithProviders, settle } from '@test';

import { getDateLocale } from '../format';
import { localize, translate, useT, type TranslationKey } from '.';

// Plain objects inherit a `constructor` property, so a careless lookup would accept that text as a
// language. Here it must count as no choice and leave English in force.
test.each([
  ['hi', 'होम', 'hi-IN'],
  ['constructor', 'Home', 'en-IN'],
])('with "%s" stored the first tab is %s and dates are %s', async (stored, home, locale) => {
  device.store.set('dl.lang.v2', stored);
  const { result } = await renderHookWithProviders(useT);
  expect([result.current.t('tabHome'), getDateLocale()]).toEqual([home, locale]);
});

test('a change of language is stored', async () => {
  const { result } = await renderHookWithProviders(useT);
  act(() => result.current.toggleLang());
  await settle();
  expect([result.current.lang, device.store.get('dl.lang.v2')]).toEqual(['hi', 'hi']);
});

test('placeholders are filled by name, once, and stay visible without a parameter', () => {
  expect(translate('hi', 'shown', { shown: 12, total: 40 })).toBe('40 में से 12 दिख रहे हैं');
  // Inserted text is not scanned again, so its {total} stays. In a replacement string `$&` would
  // mean the matched text, yet it must come out as typed.
  expect(translate('en', 'shown', { shown: '{total} $&' })).toBe('Showing {total} $& of {total}');
  // An empty text is still a parameter, so it fills the placeholder.
  expect(translate('en', 'makingCharges', { amount: '' })).toBe('Making charges ');
  expect(translate('hi', 'constructor' as TranslationKey)).toBe('constructor');
});

// English also stands in for an empty Hindi name, and a pair with neither gives the empty text.
test.each([
  ['hi', 'Ring', 'अंगूठी', 'अंगूठी'],
  ['hi', 'Ring', '', 'Ring'],
  ['en', 'Ring', 'अंगूठी', 'Ring'],
  ['en', null, null, ''],
] as const)('in %s the pair %j, %j shows as %j', (lang, english, hindi, shown) => {
  expect(localize(lang, english, hindi)).toBe(shown);
});
