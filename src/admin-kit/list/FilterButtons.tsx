/*
 * Draws a button for each option and reports a press through `onSelect`; the choice is held by the
 * caller, which passes it back as `selected`.
 */
import { StyleSheet } from 'react-native';

import { Button, ChipRow, type Choice } from '@/components';
import { spacing } from '@/core/theme';

interface FilterButtonsProps<Value> {
  /**
   * The labels serve as React keys, so they must differ within one row.
   */
  options: readonly Choice<Value>[];
  /**
   * `NoInfer` leaves `options` alone to fix `Value`.
   */
  selected: NoInfer<Value>;
  onSelect: (value: NoInfer<Value>) => void;
}

/** A row of small buttons that scrolls sideways; the chosen one is filled. */
export function FilterButtons<Value>({ options, selected, onSelect }: FilterButtonsProps<Value>) {
  return (
    <ChipRow scroll style={styles.row}>
      {options.map(({ value, label }) => (
        <Button
          key={label}
          title={label}
          size="sm"
          variant={value === selected ? 'primary' : 'outline'}
          aria-selected={value === selected}
          onPress={() => onSelect(value)}
        />
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingBottom: spacing.sm },
});
