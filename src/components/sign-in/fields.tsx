import { useT } from '@/core/i18n';
import { keepCodeDigits } from '@/core/session';

import { Input, type InputProps } from '../controls/Input';

interface FieldProps extends InputProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function EmailField(props: FieldProps) {
  const { t } = useT();

  return (
    <Input
      label={t('email')}
      placeholder={t('emailPlaceholder')}
      inputMode="email"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      {...props}
    />
  );
}

export function PasswordField(props: FieldProps) {
  const { t } = useT();

  return (
    <Input
      label={t('password')}
      placeholder={t('passwordPlaceholder')}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="current-password"
      {...props}
    />
  );
}

/** Six digits. It has no `maxLength`, which would cut a pasted "123 456" short. */
export function CodeField({ onChangeText, ...props }: FieldProps) {
  const { t } = useT();

  return (
    <Input
      label={t('otpLabel')}
      placeholder={t('otpPlaceholder')}
      inputMode="numeric"
      onChangeText={(text) => onChangeText(keepCodeDigits(text))}
      {...props}
    />
  );
}
