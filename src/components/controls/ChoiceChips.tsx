import { Chip, type ChipProps } from './Chip';
import { ChipRow, type ChipRowProps } from './ChipRow';
import type { Choice } from './choice';

interface ChoiceChipsProps<Value>
  extends Pick<ChipProps, 'size' | 'accent'>, Omit<ChipRowProps, 'children'> {
  options: readonly Choice<Value>[];
  selected: NoInfer<Value> | null | undefined;
  onSelect: (value: NoInfer<Value>) => void;
}

/** A row of chips of which at most one is selected. */
export function ChoiceChips<Value extends string | number | boolean | null>({
  options,
  selected,
  onSelect,
  size,
  accent,
  ...row
}: ChoiceChipsProps<Value>) {
  return (
    <ChipRow {...row}>
      {options.map(({ value, label }, index) => (
        // Typed lists, such as a product's sizes, may hold a value twice.
        <Chip
          key={`${index}:${value}`}
          label={label}
          selected={value === selected}
          onPress={() => onSelect(value)}
          size={size}
          accent={accent}
        />
      ))}
    </ChipRow>
  );
}
