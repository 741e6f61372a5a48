/*
 * Offers a fixed palette of accent colours to pick from. The choice lives with the caller: a press
 * hands the hex string to onSelect, and the mark moves once a new selected value comes back.
 */
import { StyleSheet } from 'react-native';

import { Field, Row, Touchable, WHITE } from '@/components';
import { useT } from '@/core/i18n';
import { radius } from '@/core/theme';

/**
 * These strings serve as React key, accessibility label and picked value at once, so they must
 * stay distinct.
 */
const ACCENTS = [
  '#db2777',
  '#C9A227',
  '#7c3aed',
  '#0ea5e9',
  '#16a34a',
  '#ea580c',
  '#e11d48',
  '#475569',
];

interface AccentSwatchesProps {
  selected: string;
  onSelect: (accent: string) => void;
}

export function AccentSwatches({ selected, onSelect }: AccentSwatchesProps) {
  const { t } = useT();

  return (
    <Field label={t('adminAccent')}>
      <Row wrap gap="md">
        {ACCENTS.map((accent) => (
          <PressableAccent key={accent} accent={accent} selected={selected} onSelect={onSelect} />
        ))}
      </Row>
    </Field>
  );
}

function PressableAccent({ accent, selected, onSelect }: AccentSwatchesProps & { accent: string }) {
  // The strings are compared exactly: '#DB2777' in capitals, or a colour outside the palette such
  // as 'pink', marks no swatch.
  const isSelected = accent === selected;

  return (
    <Touchable
      aria-label={accent}
      aria-selected={isSelected}
      onPress={() => onSelect(accent)}
      style={[
        styles.swatch,
        { backgroundColor: accent, outlineColor: accent },
        isSelected && styles.selected,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: 36, height: 36, borderRadius: radius.pill },
  // The outline shows the white ring on a white card.
  selected: {
    borderWidth: 3,
    borderColor: WHITE,
    outlineStyle: 'solid',
    outlineWidth: 2,
    transform: [{ scale: 1.12 }],
  },
});
