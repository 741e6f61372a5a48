/*
 * Edits the details as a list of rows, holding no state of its own: each keystroke, removal or
 * addition hands the parent a new array. Rows may be blank or share a label while they are being
 * typed, and toProductRequest sorts that out when the form is saved.
 */
import { StyleSheet } from 'react-native';

import { Button, Input, Row } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { FormCard } from './FormCard';
import type { DetailRow } from './productValues';

interface DetailsCardProps {
  value: DetailRow[];
  onChange: (rows: DetailRow[]) => void;
}

/** The free label-and-value rows of the product page's details table. */
export function DetailsCard({ value: rows, onChange }: DetailsCardProps) {
  const { t } = useT();

  const input = (row: DetailRow, key: keyof DetailRow) => ({
    value: row[key],
    // Rows are told apart by object identity, not by label, so two blank rows stay separate. The
    // edited row is replaced by a copy, and the others keep their identity.
    onChangeText: (text: string) =>
      onChange(rows.map((each) => (each === row ? { ...row, [key]: text } : each))),
    containerStyle: styles.input,
  });

  // The index is the key because labels change with each keystroke and can repeat; a key made from
  // the label would remount the input while someone types in it.
  return (
    <FormCard title={t('adminProductSpecs')}>
      {rows.map((row, index) => (
        <Row key={index} style={styles.row}>
          <Input placeholder={t('adminSpecKey')} {...input(row, 'label')} />
          <Input placeholder={t('adminSpecValue')} {...input(row, 'value')} />
          <Button
            title="✕"
            aria-label={`${t('remove')} ${row.label}`.trim()}
            size="sm"
            variant="ghost"
            onPress={() => onChange(rows.filter((each) => each !== row))}
          />
        </Row>
      ))}
      <Button
        title={t('adminAddSpec')}
        size="sm"
        variant="outline"
        onPress={() => onChange([...rows, { label: '', value: '' }])}
      />
    </FormCard>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.sm },
  input: { flex: 1, marginBottom: 0 },
});
