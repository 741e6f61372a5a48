/*
 * Stacks the theme and language choices, each under a translated heading. It returns a fragment,
 * so the parent lays the four elements out itself; each toggle reads and stores its own setting.
 */
import { useT } from '@/core/i18n';

import { SectionTitle } from '../display/SectionTitle';
import { LanguageToggle } from './LanguageToggle';
import { ThemeToggle } from './ThemeToggle';

interface PreferencesProps {
  /** Keeps the theme's segments in English whatever the language. */
  englishThemeLabels?: boolean;
}

export function Preferences({ englishThemeLabels }: PreferencesProps) {
  const { t } = useT();

  return (
    <>
      <SectionTitle>{t('appearance')}</SectionTitle>
      <ThemeToggle englishLabels={englishThemeLabels} />
      <SectionTitle>{t('language')}</SectionTitle>
      <LanguageToggle />
    </>
  );
}
