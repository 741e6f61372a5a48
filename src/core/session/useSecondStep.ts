import { useState } from 'react';

import type { User } from '../api';
import type { Submission } from '../hooks';
import { useT } from '../i18n';
import { useAuth } from './AuthProvider';
import { isCompleteCode } from './credentials';

export type Challenge = { userId: string; message: string };

/** The code that may be asked for after a password. It shares its form's spinner and error line. */
export function useSecondStep({ submit, setError }: Submission, onVerified?: (user: User) => void) {
  const { t } = useT();
  const { verifyOtp } = useAuth();
  const [challenge, setChallenge] = useState<Challenge | null>(null);
  const [code, setCode] = useState('');

  function begin(next: Challenge | null) {
    setChallenge(next);
    setCode('');
  }

  function cancel() {
    begin(null);
    setError(null);
  }

  async function send() {
    if (!challenge) return;
    if (!isCompleteCode(code)) return setError(t('errOtp'));
    await submit(async () => {
      const user = await verifyOtp(challenge.userId, code);
      begin(null);
      onVerified?.(user);
    }, t('loginFailed'));
  }

  return { challenge, code, setCode, begin, cancel, send };
}
