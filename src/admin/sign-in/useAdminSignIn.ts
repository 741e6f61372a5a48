/*
 * Runs the staff login as a small state machine whose step is worked out on each render, not
 * stored. The password and PIN paths and the second step share one submission, and with it one
 * busy flag and one error. A successful login ends in checkRole, which decides whether the account
 * may stay.
 */
import { useState } from 'react';

import { api, type User } from '@/core/api';
import { useLoad, useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { credentialsError, isAdmin, isCompleteCode, useAuth, useSecondStep } from '@/core/session';

import { usePinTexts } from './pinTexts';

export type AdminSignIn = ReturnType<typeof useAdminSignIn>;

/** The staff's ways in: the PIN, or e-mail and password with their second step. */
export function useAdminSignIn() {
  const { t } = useT();
  const pinTexts = usePinTexts();
  const { user, login, loginPin } = useAuth();
  const pinCheck = useLoad(api.auth.pinEnabled);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  const [emailChosen, setEmailChosen] = useState(false);
  const [turnedAway, setTurnedAway] = useState(false);

  // Remembers a refusal apart from the session, so the notice outlasts a logout. A later admin
  // login would set it back to false.
  const checkRole = (account: User) => setTurnedAway(!isAdmin(account));
  const submission = useSubmit();
  const secondStep = useSecondStep(submission, checkRole);
  const { busy, error, setError, submit } = submission;

  async function sendPassword() {
    // Input problems are shown without a request; the password itself is sent untrimmed, unlike
    // the e-mail.
    const problem = credentialsError(email, password);
    if (problem) return setError(t(problem));
    await submit(async () => {
      const result = await login({ email: email.trim(), password });
      // A login that needs a second step has no user to check yet, so the role check waits until
      // the code is accepted.
      if (result.otpRequired) secondStep.begin(result);
      else checkRole(result.user);
    }, t('loginFailed'));
  }

  async function sendPin() {
    if (!isCompleteCode(pin)) return setError(pinTexts.incomplete);
    await submit(async () => {
      try {
        checkRole(await loginPin(pin));
      } catch (failure) {
        // Empties the wrong PIN, then throws again so that submit still sees the failure and can
        // report it.
        setPin('');
        throw failure;
      }
    }, t('loginFailed'));
  }

  function chooseEmail() {
    setEmailChosen(true);
    // An error about the PIN would make no sense above the password form.
    setError(null);
  }

  function currentStep() {
    // The order matters: a refusal must win over a challenge and over the forms. The role test
    // catches a customer who was signed in before this screen opened.
    if (turnedAway || user?.role === 'USER') return 'notAdmin';
    if (secondStep.challenge) return 'secondStep';
    // While the check is loading or after it failed there is no data, so the password form shows.
    // Once e-mail is chosen, a late answer cannot bring the PIN back.
    return pinCheck.data?.enabled && !emailChosen ? 'pin' : 'password';
  }

  return {
    step: currentStep(),
    busy,
    error,
    passwordStep: { email, setEmail, password, setPassword, send: sendPassword },
    secondStep,
    pinStep: { pin, setPin, send: sendPin, chooseEmail },
  } as const;
}
