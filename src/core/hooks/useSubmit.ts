import { useCallback, useRef, useState } from 'react';

import { failureText } from '../api';

export type Submission = {
  busy: boolean;
  error: string | null;
  setError: (error: string | null) => void;
  /**
   * Clears the error and runs `send`; its failure becomes the error, with `fallback` for one that
   * brings no text. Does nothing while an earlier call runs. Tells whether `send` went through.
   */
  submit: (send: () => Promise<unknown>, fallback?: string) => Promise<boolean>;
};

/** The life of a send button: busy, send, show the failure. */
export function useSubmit(): Submission {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second press can land before the button has been redrawn as disabled.
  const running = useRef(false);

  const submit = useCallback<Submission['submit']>(async (send, fallback) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await send();
      return true;
    } catch (failure) {
      setError(failureText(failure, fallback));
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, error, setError, submit };
}
