import type { Metal } from '../api';
import { lookup } from '../lookup';
import type { TranslationKey } from './en';
import type { Translate } from './translate';

export const METAL_KEY = {
  GOLD: 'metalGold',
  SILVER: 'metalSilver',
  ARTIFICIAL: 'metalArtificial',
  GENERAL: 'metalGeneral',
} as const satisfies Record<Metal, TranslationKey>;

/** A metal's name; the empty text for one that the app does not know. */
export function metalLabel(t: Translate, metal: string | null | undefined): string {
  const key = lookup(METAL_KEY, metal);
  return key ? t(key) : '';
}

/** A carat shows as it travels; silver by its name. */
export const purityLabel = (t: Translate, purity: string) =>
  purity === 'SILVER' ? t('metalSilver') : purity;
