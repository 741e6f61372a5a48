/*
 * Starts the whole app, one component or one hook for a test, from a chosen saved state. That
 * state is written to the fake device before anything renders, because the app finds it there as
 * if left by an earlier launch. The device and the backend are shared with the test, which can go
 * on to change or read them.
 */
import { render, renderHook } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { PropsWithChildren, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '@/components/shell/AppProviders';
import { TOKEN_KEY, USER_KEY } from '@/core/api';
import { CART_KEY, type CartItem } from '@/core/cart';
import type { LanguageCode } from '@/core/i18n';

import { startSession } from '../dev-backend/app';
import { device } from './device';
import { network } from './network';
import { passTime, settle } from './time';

/** What the phone holds from the last launch. */
export type Launch = { as?: 'customer' | 'admin'; lang?: LanguageCode; cart?: CartItem[] };

/**
 * Must last at least as long as the start-up animation; the clock is fake, so it costs no real
 * waiting.
 */
const INTRO_MS = 6000;

function prepareDevice({ as, lang, cart }: Launch) {
  if (lang) device.store.set('dl.lang.v2', lang);
  if (cart) device.store.set(CART_KEY, JSON.stringify(cart));
  if (!as) return;

  // The same backend later answers the app's requests, so it knows the session started here.
  const { db } = network.backend;
  const { password: _, ...user } = db.users.find(({ email }) => email === `${as}@example.com`)!;
  device.secrets.set(TOKEN_KEY, startSession(db, user));
  device.store.set(USER_KEY, JSON.stringify(user));
}

/** Launches the whole app at `url`, on a fake clock, and sits out the start-up animation. */
export async function renderApp(url = '/', launch: Launch = {}) {
  prepareDevice(launch);
  const app = renderRouter('./src/routes', { initialUrl: url });
  await settle();
  await passTime(INTRO_MS);
  return app;
}

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function Providers({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppProviders>{children}</AppProviders>
    </SafeAreaProvider>
  );
}

async function mount<Result>(launch: Launch, start: () => Result) {
  // Comes before start, so that timers set during the first render are already on the fake clock.
  jest.useFakeTimers();
  prepareDevice(launch);
  const result = start();
  await settle();
  return result;
}

/** One component inside the app's holders, without the routes. */
export const renderWithProviders = (ui: ReactElement, launch: Launch = {}) =>
  mount(launch, () => render(ui, { wrapper: Providers }));

/** One hook inside the app's holders. */
export const renderHookWithProviders = <Value,>(hook: () => Value, launch: Launch = {}) =>
  mount(launch, () => renderHook(hook, { wrapper: Providers }));
