/*
 * Shows one appointment with its shop, date, time and status. A completed one also carries the
 * feedback form, which posts the rating under the appointment's id. The card does not change the
 * appointment itself: after a rating it calls onRated and leaves it to the owner to bring fresh
 * data.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Line, Text } from '@/components';
import { api, type Appointment, type AppointmentStatus } from '@/core/api';
import { useT, type TranslationKey } from '@/core/i18n';
import { lookup } from '@/core/lookup';
import { spacing } from '@/core/theme';

import { FeedbackForm } from '../common/FeedbackForm';

/**
 * The Record type makes the compiler demand a label for each status in AppointmentStatus.
 */
const STATUS_LABEL: Record<AppointmentStatus, TranslationKey> = {
  PENDING: 'appointmentPending',
  CONFIRMED: 'appointmentConfirmed',
  COMPLETED: 'appointmentCompleted',
  CANCELLED: 'appointmentCancelled',
};

interface AppointmentCardProps {
  appointment: Appointment;
  onRated: () => void;
}

export function AppointmentCard({ appointment, onRated }: AppointmentCardProps) {
  const { t } = useT();
  const { id, serviceName, shop, date, time, status, feedback } = appointment;
  // When lookup finds no label, the status line is left out, so t is not called without a key.
  const statusLabel = lookup(STATUS_LABEL, status);

  return (
    <Card testID="record">
      <Text variant="subheading">
        {serviceName} · {shop?.name}
      </Text>
      <Line>
        {date} · {time}
      </Line>
      {statusLabel && (
        <Line color="goldDeep" bold>
          {t(statusLabel)}
        </Line>
      )}
      {status === 'COMPLETED' && (
        <View style={styles.feedback}>
          <FeedbackForm
            given={Boolean(feedback)}
            send={(rating) => api.feedback.appointment(id, rating)}
            onSent={onRated}
          />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  feedback: { marginTop: spacing.md },
});
