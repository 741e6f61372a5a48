import type { User } from '@/core/api';
import type { TranslationKey } from '@/core/i18n';
import { digitsOf, lastTenDigits } from '@/core/phone';

/** The name and phone fields of a form, as typed. */
export type Contact = { name: string; phone: string };

// Thirteen characters hold "+91" and ten digits. Blanks, dashes and brackets come on top, or
// "+91 98765 43210" would be cut to another, valid-looking number.
const WITHIN_PHONE_LIMIT = /^(?:[\s()-]*[^\s()-]){0,13}[\s()-]*/;

export const limitPhone = (text: string) => WITHIN_PHONE_LIMIT.exec(text)?.[0] ?? '';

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
