/*
 * Draws the navigation, the status bar, the cart toast and the intro, and hands the app's colours
 * to the navigation.
 */
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useTheme, type ThemeColors } from '@/core/theme';

import { CartToast } from '../cart/CartToast';
import { BrandIntro } from './BrandIntro';
import { RootStack } from './RootStack';

/** Later siblings are drawn on top: the toast over every screen, the intro over everything. */
export function RootLayoutNav() {
  const { colors, isDark } = useTheme();

  return (
    <>
      <ThemeProvider value={navigationTheme(isDark ? DarkTheme : DefaultTheme, colors)}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <RootStack />
        <CartToast />
      </ThemeProvider>
      <BrandIntro />
    </>
  );
}

/**
 * The base supplies the rest of the theme, such as its dark flag. The colours are replaced as a
 * whole, so none of the base's shows through and each has to be named here.
 */
function navigationTheme(base: Theme, colors: ThemeColors): Theme {
  return {
    ...base,
    colors: {
      primary: colors.gold,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      notification: colors.gold,
    },
  };
}
