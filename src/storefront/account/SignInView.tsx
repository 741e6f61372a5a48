/*
 * Chooses between the two steps of signing in: the code step while form.secondStep holds a
 * challenge, the credentials otherwise. A challenge also overrides the heading of the current
 * mode, and its own message, shown untranslated, becomes the subtitle.
 */
import { StaffEntrance, Subtitle, Text } from '@/components';
import { useT } from '@/core/i18n';

import { CodeStep } from './CodeStep';
import { CredentialsStep } from './CredentialsStep';
import type { SignInForm } from './useSignInForm';

/**
 * The const assertion keeps these values literal, so the compiler can check them as translation
 * keys.
 */
const HEADINGS = {
  login: { title: 'welcomeBack', subtitle: 'loginSubtitle' },
  register: { title: 'createAccount', subtitle: 'signupSubtitle' },
} as const;

export function SignInView({ form }: { form: SignInForm }) {
  const { t } = useT();
  const { challenge } = form.secondStep;
  const { title, subtitle } = HEADINGS[form.mode];

  return (
    <>
      <StaffEntrance>
        <Text role="heading" variant="title">
          {t(challenge ? 'otpTitle' : title)}
        </Text>
      </StaffEntrance>
      <Subtitle>{challenge ? challenge.message : t(subtitle)}</Subtitle>
      {challenge ? <CodeStep form={form} /> : <CredentialsStep form={form} />}
    </>
  );
}
