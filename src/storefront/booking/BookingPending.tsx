/*
 * Tells the user that the request awaits approval and offers the way to the list of appointments.
 * The live region lets a screen reader announce the text without moving the focus.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

export function BookingPending({ accent }: { accent: string }) {
  const { t } = useT();

  return (
    <>
      <Text aria-live="polite" color={accent} bold>
        {t('bookingPending')}
      </Text>
      <Button
        title={t('myAppointments')}
        variant="outline"
        onPress={() => router.push('/appointments')}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.md },
});
