/*
 * Offers the system, light and dark themes as segments. The current mode and its setter come from
 * `useTheme`, so the control keeps no state of its own.
 */
import { useT } from '@/core/i18n';
import { useTheme } from '@/core/theme';

import { SegmentedControl } from '../controls/SegmentedControl';

/**
 * `as const` keeps the modes and label keys as literal types; widened to string they would no
 * longer name particular modes and translations.
 */
const THEME_CHOICES = [
  { mode: 'system', labelKey: 'themeSystem', english: 'System' },
  { mode: 'light', labelKey: 'themeLight', english: 'Light' },
  { mode: 'dark', labelKey: 'themeDark', english: 'Dark' },
] as const;

interface ThemeToggleProps {
  /** Keeps the segments in English whatever the language. */
  englishLabels?: boolean;
}

export function ThemeToggle({ englishLabels = false }: ThemeToggleProps) {
  const { mode, setMode } = useTheme();
  const { t } = useT();
  // Built during render, so that the labels follow a change of language.
  const options = THEME_CHOICES.map((choice) => ({
    value: choice.mode,
    label: englishLabels ? choice.english : t(choice.labelKey),
  }));

  return <SegmentedControl options={options} selected={mode} onSelect={setMode} />;
}
