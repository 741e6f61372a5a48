import { Button } from '@/components';

interface ChoiceButtonsProps<Value> {
  values: readonly Value[];
  labelOf: (value: Value) => string;
  current: Value;
  busy: boolean;
  onChoose: (value: Value) => void;
}

/** A button for each value of one of the order's fields; the current one is filled. */
export function ChoiceButtons<Value extends string>(props: ChoiceButtonsProps<Value>) {
  const { values, labelOf, current, busy, onChoose } = props;

  return values.map((value) => (
    <Button
      key={value}
      title={labelOf(value)}
      size="sm"
      variant={value === current ? 'primary' : 'outline'}
      aria-selected={value === current}
      loading={busy}
      onPress={() => onChoose(value)}
    />
  ));
}
