import type { TranslationKey } from '../i18n';
import { digitsOf } from '../phone';

const EMAIL = /^\S+@\S+\.\S+$/;
const MIN_PASSWORD_LENGTH = 6;
const CODE_LENGTH = 6;

/** The first thing wrong with an e-mail and password, before anything is sent. */
export function credentialsError(email: string, password: string): TranslationKey | null {
  if (!EMAIL.test(email.trim())) return 'errEmail';
  return password.length < MIN_PASSWORD_LENGTH ? 'errPassword' : null;
}

/** What a code or PIN field keeps of the text typed or pasted into it. */
export const keepCodeDigits = (text: string) => digitsOf(text).slice(0, CODE_LENGTH);

export const isCompleteCode = (code: string) => digitsOf(code).length === CODE_LENGTH;
