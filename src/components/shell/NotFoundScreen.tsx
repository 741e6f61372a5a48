/*
 * Tells the user that a screen does not exist and offers a link home.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { Text } from '../display/Text';
import { Screen } from '../layout/Screen';

export function NotFoundScreen() {
  const { t } = useT();

  // The header's title is set from within, because the table in RootStack has no entry for this
  // screen.
  return (
    <Screen scroll={false} edges={[]} contentStyle={styles.content}>
      <Stack.Screen options={{ title: t('notFound') }} />
      <Text variant="heading" center>
        {t('screenNotExist')}
      </Text>
      <Link href="/" style={styles.link}>
        <Text color="goldDeep" bold>
          {t('goHome')}
        </Text>
      </Link>
    </Screen>
  );
}

/**
 * The padding enlarges the area of the link that can be tapped.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  link: { padding: spacing.lg },
});
