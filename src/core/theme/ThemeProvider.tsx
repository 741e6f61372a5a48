/*
 * Keeps the chosen theme mode under the stored key `dl.themeMode` and hands it down through a
 * context, together with the colours worked out from it. `useTheme` reads the nearest provider, so
 * a panel can change the colours of its own subtree by nesting a second one.
 */
import { createContext, useMemo, type PropsWithChildren } from 'react';

import { useRequiredContext, useStoredChoice } from '../hooks';
import { darkColors, lightColors, type ThemeColors } from './colors';

const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

export type ThemeState = {
  mode: ThemeMode;
  scheme: 'light' | 'dark';
  isDark: boolean;
  colors: ThemeColors;
  setMode: (mode: ThemeMode) => void;
  toggle: () => void;
};

const ThemeContext = createContext<ThemeState | null>(null);

export function ThemeProvider({ children }: PropsWithChildren) {
  const [mode, setMode] = useStoredChoice('dl.themeMode', THEME_MODES, 'light');

  const state = useMemo<ThemeState>(() => {
    // "system" shows the light scheme: the phone's own setting is not consulted.
    const isDark = mode === 'dark';
    return {
      mode,
      scheme: isDark ? 'dark' : 'light',
      isDark,
      colors: isDark ? darkColors : lightColors,
      setMode,
      // Starting from `system`, which counts as light, this gives `dark` and then `light`; it does
      // not come back to `system`.
      toggle: () => setMode(isDark ? 'light' : 'dark'),
    };
  }, [mode, setMode]);

  return <ThemeContext value={state}>{children}</ThemeContext>;
}

export const useTheme = () => useRequiredContext(ThemeContext, 'useTheme', 'ThemeProvider');

/** Gives its children the dark colours in either theme, for a panel that is always dark. */
export function AlwaysDark({ children }: PropsWithChildren) {
  // The outer `mode`, `setMode` and `toggle` are kept, so a toggle in here changes the app's theme
  // while this panel stays dark.
  const theme = useTheme();
  const state = useMemo<ThemeState>(
    () => ({ ...theme, scheme: 'dark', isDark: true, colors: darkColors }),
    [theme],
  );

  return <ThemeContext value={state}>{children}</ThemeContext>;
}
