/*
 * Builds the title of a notice in the chosen language, with the shop in front for staff, as in
 * "[Belune] New order".
 */
import type { Notification, NotificationShop } from '@/core/api';
import { localize, type LanguageCode } from '@/core/i18n';
import { lookup } from '@/core/lookup';

const SHOP_LABEL: Record<NotificationShop, Record<LanguageCode, string>> = {
  DOLMET: { en: 'Dolmet', hi: 'डोलमेट' },
  BELUNE: { en: 'Belune', hi: 'बेलून' },
};

/** Staff hear from both stores, so their notices say which. */
export function noticeTitle(lang: LanguageCode, notice: Notification): string {
  const title = localize(lang, notice.title, notice.titleHi);
  // A customer's notice gives false and an unknown shop gives undefined; both lead to the bare
  // title.
  const label = notice.audience === 'ADMIN' && lookup(SHOP_LABEL, notice.shop)?.[lang];
  return label ? `[${label}] ${title}` : title;
}
