/*
 * Fills an empty state with a lock, the caller's title and a translated login button, and leaves
 * the login itself to `onLogin`.
 */
import { useT } from '@/core/i18n';

import { Button } from '../controls/Button';
import { EmptyState } from './EmptyState';

interface SignInPromptProps {
  title: string;
  onLogin: () => void;
}

export function SignInPrompt({ title, onLogin }: SignInPromptProps) {
  const { t } = useT();

  return (
    <EmptyState
      icon="🔐"
      title={title}
      action={<Button title={t('login')} variant="outline" onPress={onLogin} />}
    />
  );
}
