import { lookup } from '../lookup';
import { en, type TranslationKey } from './en';
import { hi } from './hi';
import type { LanguageCode } from './languages';

export type TextParams = Record<string, string | number>;
export type Translate = (key: TranslationKey, params?: TextParams) => string;

const TABLES = { en, hi };

/** A key's text with its `{name}` placeholders filled; one without a parameter stays visible. */
export function translate(lang: LanguageCode, key: TranslationKey, params?: TextParams): string {
  const text = lookup(TABLES[lang], key) ?? lookup(en, key) ?? key;
  if (!params) return text;
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    String(lookup(params, name) ?? placeholder),
  );
}

/** The half of a record's bilingual field to show: English wherever the Hindi is missing. */
export function localize(
  lang: LanguageCode,
  english: string | null | undefined,
  hindi: string | null | undefined,
): string {
  return (lang === 'hi' && hindi) || english || '';
}
