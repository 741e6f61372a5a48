/*
 * Shows an admission enquiry in one of two states: the fields with a course choice, or a
 * confirmation once it has been sent. It keeps no state itself. Typing, choosing and sending go
 * through the `admission` object it is handed, so the owner of that object can also preselect a
 * course or bring the form back.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ChoiceChips, ErrorText, Field, Input, Line, Text } from '@/components';
import type { Course } from '@/core/api';
import { localize, useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { ContactFields } from '../common/contact/ContactFields';
import type { Admission } from './useAdmission';

interface AdmissionFormProps {
  admission: Admission;
  courses: Course[];
  accent: string;
}

export function AdmissionForm({ admission, courses, accent }: AdmissionFormProps) {
  const { t, lang } = useT();
  const { fields, change, busy } = admission;

  // The confirmation replaces the whole form, so no button is left to send the same enquiry again.
  if (admission.isSent) {
    return (
      <View aria-live="polite">
        <Text color={accent} bold>
          {t('enquirySentShort')}
        </Text>
        <Line>{t('admissionSentText')}</Line>
      </View>
    );
  }

  // The null option stands for no particular course, so that someone undecided can still ask.
  // Labels follow the app's language, while the value is the course id.
  const options = [
    { value: null, label: t('anyCourse') },
    ...courses.map(({ id, title, titleHi }) => ({
      value: id,
      label: localize(lang, title, titleHi),
    })),
  ];
  // While busy, the button is disabled, dimmed and reads as loading, but the fields and chips
  // still take changes.
  return (
    <>
      <Text variant="small" color="textMuted" style={styles.intro}>
        {t('admissionIntro')}
      </Text>
      <Field label={t('chooseCourse')}>
        <ChoiceChips
          size="sm"
          options={options}
          selected={admission.courseId}
          onSelect={admission.choose}
        />
      </Field>
      <ContactFields value={fields} onChange={change} />
      <Input
        label={t('messageOptional')}
        placeholder={t('courseMessagePlaceholder')}
        multiline
        value={fields.message}
        onChangeText={(message) => change({ message })}
      />
      <ErrorText style={styles.error}>{admission.error}</ErrorText>
      <Button
        title={t(busy ? 'loading' : 'sendEnquiry')}
        color={accent}
        disabled={busy}
        onPress={admission.send}
        style={busy && styles.sending}
      />
    </>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: spacing.lg },
  error: { marginTop: 0 },
  sending: { opacity: 0.6 },
});
