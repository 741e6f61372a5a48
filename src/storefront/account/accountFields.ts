/*
 * Holds the rules for the account form's fields as pure functions: what is wrong with them, and
 * how they become a request.
 */
import type { LoginRequest, RegisterRequest } from '@/core/api';
import type { TranslationKey } from '@/core/i18n';
import { digitsOf } from '@/core/phone';
import { credentialsError } from '@/core/session';

export type Mode = 'login' | 'register';

export type AccountFields = { name: string; email: string; phone: string; password: string };

export const EMPTY_FIELDS: AccountFields = { name: '', email: '', phone: '', password: '' };

/**
 * Gives the key of one error at a time. The name comes last and counts only when registering:
 * there '  ' trims to nothing and gives 'errName'.
 */
export function firstError(mode: Mode, fields: AccountFields): TranslationKey | null {
  const lacksName = mode === 'register' && !fields.name.trim();
  return credentialsError(fields.email, fields.password) ?? (lacksName ? 'errName' : null);
}

/**
 * The password is passed on as typed, because blanks may belong to it.
 */
export const toLoginRequest = ({ email, password }: AccountFields): LoginRequest => ({
  email: email.trim().toLowerCase(),
  password,
});

export const toRegisterRequest = (fields: AccountFields): RegisterRequest => ({
  name: fields.name.trim(),
  ...toLoginRequest(fields),
  phone: fields.phone.trim() ? digitsOf(fields.phone) : undefined,
});
