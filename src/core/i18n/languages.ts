/**
 * Lists the languages on offer; LanguageCode is derived from it, so a new entry widens that type
 * too.
 */
export const LANGUAGES = [
  { key: 'en', label: 'English', short: 'EN' },
  { key: 'hi', label: 'हिंदी', short: 'हिं' },
] as const;

export type LanguageOption = (typeof LANGUAGES)[number];
export type LanguageCode = LanguageOption['key'];
