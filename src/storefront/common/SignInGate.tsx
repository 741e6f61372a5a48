import { router } from 'expo-router';
import { Fragment, type ReactNode } from 'react';

import { Button, Screen } from '@/components';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';

import { Notice } from './Notice';
import { PageSpinner } from './PageSpinner';

interface SignInGateProps {
  /** Why the visitor should sign in. */
  text: string;
  /** The gate stands inside a screen, and so brings no frame of its own. */
  inline?: boolean;
  children: ReactNode;
}

/** Mounts its children for a signed-in user, and afresh for each: nobody sees another's list. */
export function SignInGate({ text, inline = false, children }: SignInGateProps) {
  const { t } = useT();
  const { user, ready } = useAuth();
  if (ready && user) return <Fragment key={user.id}>{children}</Fragment>;

  const prompt = ready ? (
    <Notice text={text}>
      <Button title={t('login')} onPress={() => router.push('/(tabs)/account')} />
    </Notice>
  ) : (
    <PageSpinner />
  );
  return inline ? prompt : <Screen edges={[]}>{prompt}</Screen>;
}
