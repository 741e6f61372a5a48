import { Chip, ChipRow, Field, Line, type Choice } from '@/components';

import { toggled } from '../toggled';

interface ToggleChipsProps {
  label: string;
  options: Choice<string>[];
  emptyText?: string;
  /** The chosen values, in the order in which they were added. */
  value: string[];
  onChange: (value: string[]) => void;
}

/** A row of chips of which any number are selected. */
export function ToggleChips({ label, options, emptyText, value, onChange }: ToggleChipsProps) {
  return (
    <Field label={label}>
      {options.length === 0 && <Line>{emptyText}</Line>}
      <ChipRow>
        {options.map((option, index) => (
          <Chip
            key={`${index}:${option.value}`}
            label={option.label}
            size="sm"
            selected={value.includes(option.value)}
            onPress={() => onChange(toggled(value, option.value))}
          />
        ))}
      </ChipRow>
    </Field>
  );
}
