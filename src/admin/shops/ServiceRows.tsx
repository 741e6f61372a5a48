/*
 * Edits a shop's services as a list of cards, with buttons to add and remove rows. It holds no
 * state: typing, adding and removing each build a new array and pass it to onChange, and the
 * caller gives it back as value.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Field, Input } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { serviceValues, type ServiceValues } from './shopValues';

interface ServiceRowsProps {
  value: ServiceValues[];
  onChange: (rows: ServiceValues[]) => void;
  /**
   * Errors are asked for by rowKey and not by position, so a mark stays with its row when an
   * earlier one is removed.
   */
  priceErrorOf: (rowKey: string) => string | null;
}

export function ServiceRows({ value: rows, onChange, priceErrorOf }: ServiceRowsProps) {
  const { t } = useT();

  // Binds one text field of a row to an input, to be spread into it.
  const input = (row: ServiceValues, key: keyof ServiceValues) => ({
    value: row[key],
    // The row is found by identity and replaced by a copy that keeps its rowKey. React therefore
    // keeps the same input mounted while its text changes.
    onChangeText: (text: string) =>
      onChange(rows.map((each) => (each === row ? { ...row, [key]: text } : each))),
  });

  return (
    <Field label={t('adminServices')}>
      {rows.map((row) => (
        <Card key={row.rowKey} style={styles.service}>
          <Input
            label={t('adminServiceName')}
            placeholder={t('adminServiceNameHint')}
            {...input(row, 'name')}
          />
          <Input label={`${t('adminServiceName')} (Hindi)`} {...input(row, 'nameHi')} />
          <Input
            label={t('adminServicePrice')}
            inputMode="decimal"
            error={priceErrorOf(row.rowKey)}
            {...input(row, 'price')}
          />
          <Input
            label={t('adminServiceDuration')}
            placeholder={t('axDurationPh')}
            {...input(row, 'durationText')}
          />
          <Button
            title={t('adminRemoveService')}
            size="sm"
            variant="ghost"
            onPress={() => onChange(rows.filter((each) => each !== row))}
            style={styles.button}
          />
        </Card>
      ))}
      <Button
        title={t('adminAddService')}
        size="sm"
        variant="outline"
        onPress={() => onChange([...rows, serviceValues()])}
        style={styles.button}
      />
    </Field>
  );
}

const styles = StyleSheet.create({
  service: { marginTop: 0, marginBottom: spacing.md, padding: spacing.md },
  button: { alignSelf: 'flex-start' },
});
