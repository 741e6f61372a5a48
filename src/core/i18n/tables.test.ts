/*
 * Compares the Hindi table with the English one, whose keys serve as the reference, so that a text
 * added to one alone fails. The later tests collect the offending keys, so a failure names them.
 */
import { en, type TranslationKey } from './en';
import { hi } from './hi';

const keys = Object.keys(en) as TranslationKey[];

/**
 * Sorted and without repeats, because word order differs between the languages: {shown} comes
 * before {total} in English and after it in Hindi. A text without placeholders gives the empty
 * string.
 */
const placeholdersOf = (text: string) => [...new Set(text.match(/\{\w+\}/g))].sort().join();

test('both tables hold the same keys in the same order', () => {
  expect(Object.keys(hi)).toEqual(keys);
});

test.each([
  ['English', en],
  ['Hindi', hi],
])('every %s text is one line that is not empty', (_language, table) => {
  // The dot does not match a line break, so a second line fails the pattern, as does a leading
  // space.
  expect(keys.filter((key) => !/^\S.*$/.test(table[key]))).toEqual([]);
});

test('a text has the same placeholders in both languages', () => {
  expect(keys.filter((key) => placeholdersOf(en[key]) !== placeholdersOf(hi[key]))).toEqual([]);
});

test('only samples and codes are left without Hindi', () => {
  expect(keys.filter((key) => !/\p{Script=Devanagari}/u.test(hi[key]))).toEqual([
    'emailPlaceholder',
    'otpPlaceholder',
    'adminCompareAtShort',
    'axMethod_UPI',
    'axSet_upiId',
  ]);
});
