/*
 * Holds the app's language and hands it, with a translator bound to it, to the components below.
 * The choice is kept on the device and is English until a stored one has been read. A change
 * travels two ways: through the context to the components, and through setDateLocale to the date
 * formatters, which read a module variable.
 */
import { createContext, useMemo, type PropsWithChildren } from 'react';

import { setDateLocale } from '../format';
import { useRequiredContext, useStoredChoice } from '../hooks';
import { LANGUAGES, type LanguageCode } from './languages';
import { translate, type Translate } from './translate';

export type LanguageState = {
  lang: LanguageCode;
  setLang: (lang: LanguageCode) => void;
  toggleLang: () => void;
  t: Translate;
};

/**
 * Built once, outside the component, because useStoredChoice reads the store again whenever this
 * array's identity changes.
 */
const LANGUAGE_CODES = LANGUAGES.map(({ key }) => key);

const LanguageContext = createContext<LanguageState | null>(null);

export function LanguageProvider({ children }: PropsWithChildren) {
  const [lang, setLang] = useStoredChoice('dl.lang.v2', LANGUAGE_CODES, 'en');

  // Not in an effect: the screens below format their dates during this same render.
  setDateLocale(lang);

  const state = useMemo<LanguageState>(
    () => ({
      lang,
      setLang,
      toggleLang: () => setLang(lang === 'en' ? 'hi' : 'en'),
      t: (key, params) => translate(lang, key, params),
    }),
    [lang, setLang],
  );

  return <LanguageContext value={state}>{children}</LanguageContext>;
}

export const useT = () => useRequiredContext(LanguageContext, 'useT', 'LanguageProvider');
