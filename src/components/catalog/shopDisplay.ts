/*
 * Turns a shop's record into what the screen shows: a usable accent, a name and a tagline in the
 * user's language.
 */
import type { Shop } from '@/core/api';
import { localize, type LanguageCode } from '@/core/i18n';

// Only this form takes the alpha suffix of a soft background.
const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

export function shopAccent(
  shop: Pick<Shop, 'accent'> | null | undefined,
  fallback: string,
): string {
  return shop?.accent && SIX_DIGIT_HEX.test(shop.accent) ? shop.accent : fallback;
}

export function shopName(shop: Pick<Shop, 'name' | 'nameHi'>, lang: LanguageCode): string {
  return localize(lang, shop.name, shop.nameHi);
}

export function shopTagline(
  shop: Pick<Shop, 'tagline' | 'taglineHi'>,
  lang: LanguageCode,
): string | null {
  // An empty Hindi tagline gives way to the default one; null means there is neither.
  return lang === 'hi' && shop.taglineHi ? shop.taglineHi : (shop.tagline ?? null);
}
