/*
 * Turns a typed custom order into its field errors, its request and its chat message, with plain
 * functions that keep no state. The check belongs before `toEnquiryRequest`, which leaves out a
 * weight that does not parse instead of refusing it.
 */
import type { EnquiryRequest, Purity, User } from '@/core/api';
import { parseDecimal } from '@/core/format';
import { purityLabel, type Translate, type TranslationKey } from '@/core/i18n';

import { enquirer, nameError, phoneError, type Contact } from '../common/contact/contact';

/** The form as typed. */
export type CustomOrder = Contact & { purity: Purity; weight: string; description: string };

/**
 * A null or absent entry means the field passed; the others are translation keys, put into words
 * when shown.
 */
export type FieldErrors = Partial<Record<keyof CustomOrder, TranslationKey | null>>;

/**
 * A blank weight passes, as the field is optional; anything else must parse to more than 0. So
 * `8.5` passes, while `0` and `-2` do not.
 */
const weightError = (weight: string): TranslationKey | null =>
  !weight.trim() || (parseDecimal(weight) ?? 0) > 0 ? null : 'errWeight';

export const fieldErrors = (order: CustomOrder): FieldErrors => ({
  name: nameError(order.name),
  phone: phoneError(order.phone),
  weight: weightError(order.weight),
  description: order.description.trim() ? null : 'errDescription',
});

export const toEnquiryRequest = (order: CustomOrder, user: User | null): EnquiryRequest => ({
  ...enquirer(order, user),
  type: 'CUSTOM_ORDER',
  message: order.description.trim(),
  purity: order.purity,
  weightGrams: parseDecimal(order.weight) ?? undefined,
});

/** Unchecked: a half-filled form is still a good way to start a chat. */
export const whatsappMessage = (order: CustomOrder, t: Translate) =>
  [
    t('waCustomIntro'),
    `${t('waName')}: ${order.name}`,
    `${t('waCarat')}: ${purityLabel(t, order.purity)}`,
    `${t('waWeight')}: ${order.weight || '-'} g`,
    `${t('waDesign')}: ${order.description}`,
  ].join('\n');
