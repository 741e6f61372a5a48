/*
 * Holds what was typed into an enquiry, checks the contact part, joins it with the caller's
 * subject and posts it. `send` stops at the first step that fails: a contact error or a failed
 * request leaves `isSent` as it was, keeps the fields and skips `onSent`.
 */
import { useState } from 'react';

import { api, type EnquiryRequest } from '@/core/api';
import { useSubmit } from '@/core/hooks';
import { useT, type TranslationKey } from '@/core/i18n';
import { useAuth } from '@/core/session';

import { useFields } from '../useFields';
import { contactError, contactOf, enquirer } from './contact';

export type EnquirySubject = Omit<EnquiryRequest, 'name' | 'phone' | 'email'>;

/** An enquiry form: who asks (filled in for a signed-in user), their message, and its sending. */
export function useEnquiry(failureFallback: TranslationKey) {
  const { t } = useT();
  const { user } = useAuth();
  const [fields, change] = useFields(() => ({ ...contactOf(user), message: '' }));
  const [isSent, setSent] = useState(false);
  const { busy, error, setError, submit } = useSubmit();

  async function send(subject: EnquirySubject, onSent?: () => void) {
    const problem = contactError(fields);
    if (problem) return setError(t(problem));
    // The subject is spread last and would win over the contact, which is why its type leaves out
    // the three contact keys.
    const request = { ...enquirer(fields, user), ...subject };
    if (!(await submit(() => api.enquiries.create(request), t(failureFallback)))) return;
    setSent(true);
    onSent?.();
  }

  return { fields, change, busy, error, send, isSent, reopen: () => setSent(false) };
}
