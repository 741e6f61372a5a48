/*
 * Shows the staff login and swaps its middle part as the sign-in moves on. The hook names the
 * current step, and the matching component gets the whole signIn object. Once the session holds an
 * admin, the screen gives way to the console.
 */
import { Redirect } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Preferences, Screen, Spinner, Text } from '@/components';
import { useT } from '@/core/i18n';
import { isAdmin, useAuth } from '@/core/session';
import { spacing } from '@/core/theme';

import { NotAdmin, PasswordStep, PinStep, SecondStep } from './steps';
import { useAdminSignIn } from './useAdminSignIn';

/**
 * The keys must match the step names that useAdminSignIn returns.
 */
const STEPS = { pin: PinStep, password: PasswordStep, secondStep: SecondStep, notAdmin: NotAdmin };

export function AdminLoginScreen() {
  const { t } = useT();
  const { user, ready } = useAuth();
  // Held here and not in the steps, so typed text survives when one step replaces another.
  const signIn = useAdminSignIn();
  const Step = STEPS[signIn.step];

  // Until the session is ready nobody can tell whether an admin is signed in, so a spinner stands
  // in for the form.
  if (!ready || isAdmin(user)) {
    return (
      <Screen edges={[]}>
        <Spinner style={styles.spinner} />
        {/* It waits until this screen is in front, and takes its place in the stack. */}
        {ready && <Redirect href="/admin" />}
      </Screen>
    );
  }
  return (
    <Screen edges={[]} keyboardAvoiding contentStyle={styles.content}>
      <Text role="heading" variant="title">
        {t('adminLoginTitle')}
      </Text>
      <Step signIn={signIn} />
      <Preferences englishThemeLabels />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
  content: { paddingTop: spacing.lg },
});
