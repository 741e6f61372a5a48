import { en, type Translate, type TranslationKey } from '@/core/i18n';

type LabelKind = 'Pay' | 'Pos' | 'Aud' | 'Sec' | 'Badge' | 'Occ' | 'Enq' | 'Role' | 'Set';

const isTranslationKey = (key: string): key is TranslationKey => Object.hasOwn(en, key);

/** The label of an enumerated value; the value itself when the app has no text for it. */
export function lab(t: Translate, kind: LabelKind, value: string): string {
  const key = kind === 'Pay' ? `pay_${value}` : `ax${kind}_${value}`.replaceAll('-', '_');
  return isTranslationKey(key) ? t(key) : value;
}
