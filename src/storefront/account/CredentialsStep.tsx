/*
 * Draws the form for logging in or registering and keeps no state of its own. The values, the
 * error and the busy flag come from the form object, and each edit goes back through change as a
 * patch of one field. What was typed therefore outlives this step being unmounted.
 */
import { StyleSheet } from 'react-native';

import {
  Button,
  EmailField,
  ErrorText,
  Input,
  PasswordField,
  SegmentedControl,
} from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import type { SignInForm } from './useSignInForm';

export function CredentialsStep({ form }: { form: SignInForm }) {
  const { t } = useT();
  const { mode, fields, change } = form;
  // The name and mobile inputs are mounted only while registering, yet their values stay in
  // form.fields, so a turn to login and back shows them again. The same flag tells password
  // autofill whether to suggest a new password or offer a saved one.
  const isRegistering = mode === 'register';

  return (
    <>
      <SegmentedControl
        segmentRole="radio"
        options={[
          { value: 'login', label: t('login') },
          { value: 'register', label: t('signup') },
        ]}
        selected={mode}
        onSelect={form.chooseMode}
        style={styles.modes}
      />
      {isRegistering && (
        <Input
          label={t('name')}
          placeholder={t('fullName')}
          autoCapitalize="words"
          value={fields.name}
          onChangeText={(name) => change({ name })}
        />
      )}
      <EmailField value={fields.email} onChangeText={(email) => change({ email })} />
      {isRegistering && (
        <Input
          label={t('mobileOptional')}
          placeholder={t('mobilePlaceholder')}
          inputMode="tel"
          value={fields.phone}
          onChangeText={(phone) => change({ phone })}
        />
      )}
      <PasswordField
        autoComplete={isRegistering ? 'new-password' : 'current-password'}
        value={fields.password}
        onChangeText={(password) => change({ password })}
      />
      <ErrorText>{form.error}</ErrorText>
      <Button
        title={t(isRegistering ? 'signup' : 'login')}
        size="lg"
        fullWidth
        loading={form.busy}
        onPress={form.send}
      />
    </>
  );
}

const styles = StyleSheet.create({
  modes: { marginBottom: spacing.lg },
});
