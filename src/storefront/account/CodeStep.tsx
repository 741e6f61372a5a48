/*
 * Draws the step of signing in where the code is typed. It keeps no state of its own: the code and
 * its actions come from `form.secondStep`, while the error and the busy flag belong to the whole
 * form.
 */
import { StyleSheet } from 'react-native';

import { Button, CodeField, ErrorText } from '@/components';
import { useT } from '@/core/i18n';
import { isCompleteCode } from '@/core/session';
import { spacing } from '@/core/theme';

import type { SignInForm } from './useSignInForm';

export function CodeStep({ form }: { form: SignInForm }) {
  const { t } = useT();
  const { code, setCode, send, cancel } = form.secondStep;

  // While the form is busy the way back is disabled too, so the button cannot leave this step in
  // the middle of a request.
  return (
    <>
      <CodeField autoFocus value={code} onChangeText={setCode} onSubmitEditing={send} />
      <ErrorText>{form.error}</ErrorText>
      <Button
        title={t('verifyOtp')}
        size="lg"
        fullWidth
        loading={form.busy}
        disabled={!isCompleteCode(code)}
        onPress={send}
      />
      <Button
        title={t('backToLogin')}
        variant="ghost"
        size="sm"
        disabled={form.busy}
        onPress={cancel}
        style={styles.back}
      />
    </>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: spacing.sm },
});
