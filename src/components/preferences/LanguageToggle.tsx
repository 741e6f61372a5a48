/*
 * Offers the languages as segments and switches the app's language on a press. It keeps no state:
 * the selection and its setter both come from `useT`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LANGUAGES, useT } from '@/core/i18n';

import { SegmentedControl } from '../controls/SegmentedControl';

/**
 * Built once on load, which works because the names come from the list itself and not from a
 * translation.
 */
const OPTIONS = LANGUAGES.map(({ key, label, short }) => ({
  value: key,
  label,
  shortLabel: short,
}));

interface LanguageToggleProps {
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LanguageToggle({ compact, style }: LanguageToggleProps) {
  const { lang, setLang } = useT();

  return (
    <SegmentedControl
      segmentRole="radio"
      options={OPTIONS}
      selected={lang}
      onSelect={setLang}
      compact={compact}
      style={style}
    />
  );
}
