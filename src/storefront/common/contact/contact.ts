import type { User } from '@/core/api';
import type { TranslationKey } from '@/core/i18n';
import { digitsOf, lastTenDigits } from '@/core/phone';

/** The name and phone fields of a form, as typed. */
export type Contact = { name: string; phone: string };

const MOST_DIGITS = 13;

/** "+91" or "0091", perhaps with the trunk zero, in a text of only digits and plus signs. */
const COUNTRY_CODE = /^(?:\+|\+?00)91(?:0(?=[1-9]))?/;

/**
 * The last ten digits are sent, so a number that is cut short or runs over would pass as another.
 * Only digits count toward the limit, and a country code leaves room for exactly ten more.
 */
export function limitPhone(text: string): string {
  const code = COUNTRY_CODE.exec(text.replace(/[^\d+]/g, ''))?.[0];
  const limit = code ? digitsOf(code).length + 10 : MOST_DIGITS;
  return new RegExp(`^(?:\\D*\\d){0,${limit}}\\D*`).exec(text)?.[0] ?? '';
}

export const contactOf = (user: User | null): Contact => ({
  name: user?.name ?? '',
  phone: user?.phone ?? '',
});

export const nameError = (name: string): TranslationKey | null => (name.trim() ? null : 'errName');

export const phoneError = (phone: string): TranslationKey | null =>
  digitsOf(phone).length >= 10 ? null : 'errPhone';

export const contactError = ({ name, phone }: Contact) => nameError(name) ?? phoneError(phone);

/** The name and phone as they travel. */
export const cleanContact = ({ name, phone }: Contact): Contact => ({
  name: name.trim(),
  phone: lastTenDigits(phone),
});

/** How every enquiry begins: who is asking, with the e-mail of a signed-in user. */
export const enquirer = (contact: Contact, user: User | null) => ({
  ...cleanContact(contact),
  email: user?.email ?? undefined,
});
