/*
 * Wraps the app in the holders of its shared state, from the keyboard on the outside to the stray
 * failures next to the screens.
 */
import type { PropsWithChildren } from 'react';

import { CartProvider, OrderProvider } from '@/core/cart';
import { LanguageProvider } from '@/core/i18n';
import { NotificationsProvider } from '@/core/notifications';
import { AuthProvider } from '@/core/session';
import { ThemeProvider } from '@/core/theme';
import { KeyboardProvider } from '@/platform/keyboard';

import { StrayFailuresProvider } from '../admin/StrayFailuresProvider';

/** The order matters: a holder may read any holder outside it. */
export function AppProviders({ children }: PropsWithChildren) {
  // Theme and language lie outside the session, and cart, orders and notifications inside it. So
  // the cart may depend on who is signed in, but the session cannot read the cart.
  return (
    <KeyboardProvider>
      <ThemeProvider>
        <LanguageProvider>
          <AuthProvider>
            <CartProvider>
              <OrderProvider>
                <NotificationsProvider>
                  <StrayFailuresProvider>{children}</StrayFailuresProvider>
                </NotificationsProvider>
              </OrderProvider>
            </CartProvider>
          </AuthProvider>
        </LanguageProvider>
      </ThemeProvider>
    </KeyboardProvider>
  );
}
