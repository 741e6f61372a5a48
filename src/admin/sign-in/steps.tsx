/*
 * Draws the steps of the staff login. The typed values, the sending and the error belong to the
 * signIn object, so a step can be unmounted without losing anything. The three steps that take
 * input end in the same LogIn part, which shows the shared error and busy state. The refusal
 * notice talks to the session directly.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Button, CodeField, EmailField, ErrorText, PasswordField, Subtitle } from '@/components';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { spacing } from '@/core/theme';

import { usePinTexts } from './pinTexts';
import type { AdminSignIn } from './useAdminSignIn';

interface StepProps {
  signIn: AdminSignIn;
}

export function PinStep({ signIn }: StepProps) {
  const texts = usePinTexts();
  const { pin, setPin, send, chooseEmail } = signIn.pinStep;

  return (
    <>
      <Subtitle>{texts.prompt}</Subtitle>
      <PinField value={pin} onChangeText={setPin} />
      <LogIn signIn={signIn} onPress={send} />
      <Button title={texts.useEmail} variant="ghost" onPress={chooseEmail} style={styles.other} />
    </>
  );
}

export function PasswordStep({ signIn }: StepProps) {
  const { t } = useT();
  const { email, setEmail, password, setPassword, send } = signIn.passwordStep;

  return (
    <>
      <Subtitle>{t('adminLoginSubtitle')}</Subtitle>
      <EmailField value={email} onChangeText={setEmail} />
      <PasswordField value={password} onChangeText={setPassword} />
      <LogIn signIn={signIn} onPress={send} />
    </>
  );
}

/**
 * Asks for the PIN or code that the backend wants after the password. Leaving is blocked while a
 * request runs, so the challenge is not dropped under a code that is being sent.
 */
export function SecondStep({ signIn }: StepProps) {
  const { t, lang } = useT();
  const texts = usePinTexts();
  const { challenge, code, setCode, send, cancel } = signIn.secondStep;
  // Only the backend's message tells a PIN from an e-mailed code.
  const message = challenge?.message ?? '';
  // Looks for the letters in any case: 'Your Pin, please' gives the hidden PIN field. Without a
  // message the text is empty and the plain code field is used.
  const asksForPin = /pin/i.test(message);
  const Field = asksForPin ? PinField : CodeField;

  // The backend's message is shown as it comes, except for a PIN in Hindi, where the app has its
  // own wording.
  return (
    <>
      <Subtitle>{asksForPin && lang === 'hi' ? texts.prompt : message}</Subtitle>
      <Field value={code} onChangeText={setCode} />
      <LogIn signIn={signIn} onPress={send} />
      <Button
        title={t('back')}
        variant="ghost"
        disabled={signIn.busy}
        onPress={cancel}
        style={styles.other}
      />
    </>
  );
}

/**
 * Needs no signIn, because logging out goes through the session. Whether the form then returns is
 * decided by currentStep.
 */
export function NotAdmin() {
  const { t } = useT();
  const { logout } = useAuth();

  return (
    <>
      <Subtitle>{t('adminNotAdmin')}</Subtitle>
      <Button title={t('logout')} variant="outline" onPress={logout} />
    </>
  );
}

/**
 * A code field with the PIN's label and hidden digits. The caller's props are spread last, so they
 * win over these defaults.
 */
function PinField(props: ComponentProps<typeof CodeField>) {
  const texts = usePinTexts();

  return <CodeField label={texts.label} placeholder="••••••" secureTextEntry {...props} />;
}

/**
 * Busy and error come from one submission shared by the steps, so this part works unchanged under
 * each of them.
 */
function LogIn({ signIn, onPress }: StepProps & { onPress: () => void }) {
  const { t } = useT();

  return (
    <>
      <ErrorText>{signIn.error}</ErrorText>
      <Button title={t('login')} loading={signIn.busy} onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  other: { marginTop: spacing.sm },
});
