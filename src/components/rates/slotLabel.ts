/*
 * Turns a purity into its translated label; one that the table lacks is shown as it is.
 */
import type { Translate } from '@/core/i18n';
import { lookup } from '@/core/lookup';

const SLOT_KEY = { '24K': 'gold24', '22K': 'gold22', '18K': 'gold18', SILVER: 'silver' } as const;

export function slotLabel(purity: string, t: Translate): string {
  const key = lookup(SLOT_KEY, purity);
  return key ? t(key) : purity;
}
