/*
 * Lays out the settings in three cards: texts, numbers and switches. The fields come from the key
 * lists of the API module, which the form values and the request are built from as well, so a key
 * added there gets its field here.
 */
import { StyleSheet } from 'react-native';

import { lab, type Form } from '@/admin-kit';
import { Card, Input, Toggle } from '@/components';
import { SETTINGS_NUMBER_KEYS, SETTINGS_SWITCH_KEYS, SETTINGS_TEXT_KEYS } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import type { SettingsValues } from './settingsValues';

/**
 * Numbers are bound with `form.input` just like texts, because the form holds them as typed text
 * until saving; switches hold booleans and use `form.control`. The two address fields take several
 * lines.
 */
export function SettingsCards({ form }: { form: Form<SettingsValues> }) {
  const { t } = useT();
  const labelOf = (key: string) => lab(t, 'Set', key);

  return (
    <>
      <Card style={styles.card}>
        {SETTINGS_TEXT_KEYS.map((key) => (
          <Input
            key={key}
            label={labelOf(key)}
            multiline={key === 'address' || key === 'addressHi'}
            {...form.input(key)}
          />
        ))}
      </Card>
      <Card style={styles.card}>
        {SETTINGS_NUMBER_KEYS.map((key) => (
          <Input key={key} label={labelOf(key)} inputMode="decimal" {...form.input(key)} />
        ))}
      </Card>
      <Card style={styles.card}>
        {SETTINGS_SWITCH_KEYS.map((key) => (
          <Toggle key={key} label={labelOf(key)} {...form.control(key)} />
        ))}
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: spacing.md, paddingBottom: spacing.xs },
});
