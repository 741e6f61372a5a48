/*
 * Puts small choice chips under a form label.
 */
import { ChoiceChips, Field, type Choice } from '@/components';

interface ChoiceFieldProps<Value> {
  label: string;
  options: readonly Choice<Value>[];
  /**
   * `NoInfer` leaves `Value` to be inferred from `options`, so selecting anything outside them is
   * a type error.
   */
  selected: NoInfer<Value> | null | undefined;
  onSelect: (value: NoInfer<Value>) => void;
}

export function ChoiceField<Value extends string>({ label, ...chips }: ChoiceFieldProps<Value>) {
  return (
    <Field label={label}>
      <ChoiceChips size="sm" {...chips} />
    </Field>
  );
}
