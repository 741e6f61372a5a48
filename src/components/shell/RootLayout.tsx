/*
 * Places the navigation inside the providers whose theme and language it reads.
 */
import { AppProviders } from './AppProviders';
import { RootLayoutNav } from './RootLayoutNav';

export function RootLayout() {
  return (
    <AppProviders>
      <RootLayoutNav />
    </AppProviders>
  );
}
