/*
 * Shows the account tab in one of three states: a bare title until the session is ready, the
 * profile and links for a signed-in user, or the sign-in view. Preferences and the shop's contact
 * card follow in the last two.
 */
import { StyleSheet } from 'react-native';

import { Preferences, Screen, SectionTitle, Text } from '@/components';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { spacing } from '@/core/theme';

import { AccountLinks } from './AccountLinks';
import { ContactCard } from './ContactCard';
import { ProfileCard } from './ProfileCard';
import { SignInView } from './SignInView';
import { useSignInForm } from './useSignInForm';

export function AccountScreen() {
  const { t } = useT();
  const { user, ready } = useAuth();
  // Held here, above both views, so that what was typed is still there after signing out.
  const form = useSignInForm();

  const title = (
    <Text role="heading" variant="title">
      {t('account')}
    </Text>
  );
  // Before the session is ready a missing user proves nothing, and the sign-in form could flash up
  // for somebody signed in. The hooks stay above this return, since React needs them in the same
  // order at every render.
  if (!ready) return <Screen contentStyle={styles.content}>{title}</Screen>;

  return (
    <Screen keyboardAvoiding={!user} contentStyle={styles.content}>
      {user ? (
        <>
          {title}
          <ProfileCard user={user} />
          <AccountLinks />
        </>
      ) : (
        <SignInView form={form} />
      )}
      <Preferences />
      <SectionTitle>{t('contactShop')}</SectionTitle>
      <ContactCard />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg },
});
