/*
 * Holds the state of the account form and sends it. Input is checked locally first, then goes
 * through submit to login or register, and a login that needs a code hands over to secondStep.
 */
import { useState } from 'react';

import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { useAuth, useSecondStep } from '@/core/session';

import { useFields } from '../common/useFields';
import {
  EMPTY_FIELDS,
  firstError,
  toLoginRequest,
  toRegisterRequest,
  type Mode,
} from './accountFields';

export type SignInForm = ReturnType<typeof useSignInForm>;

/** Signing in, with its second step, and registering: one set of fields and one error line. */
export function useSignInForm() {
  const { t } = useT();
  const { login, register } = useAuth();
  const [mode, setMode] = useState<Mode>('login');
  const [fields, change] = useFields(EMPTY_FIELDS);
  const submission = useSubmit();
  // Both steps share one submission, hence one busy flag and one error.
  const secondStep = useSecondStep(submission);
  const { busy, error, setError, submit } = submission;

  // The fields stay, but the error goes, as it may not apply to the other mode.
  function chooseMode(next: Mode) {
    setMode(next);
    setError(null);
  }

  async function logIn() {
    const result = await login(toLoginRequest(fields));
    if (result.otpRequired) secondStep.begin(result);
  }

  async function send() {
    const problem = firstError(mode, fields);
    if (problem) return setError(t(problem));

    const accepted = await (mode === 'login'
      ? submit(logIn, t('loginFailed'))
      : submit(() => register(toRegisterRequest(fields)), t('signupFailed')));
    // This also runs when the login only led to the code step. A refused request leaves the
    // password in place for another try.
    if (accepted) change({ password: '' });
  }

  return { mode, chooseMode, fields, change, secondStep, busy, error, send };
}
