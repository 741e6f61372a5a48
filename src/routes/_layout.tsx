export { ErrorBoundary } from 'expo-router';

export { RootLayout as default } from '@/components/shell/RootLayout';

// A screen opened by a link or a push gets the tabs beneath it, so that going back stays in the app.
export const unstable_settings = { anchor: '(tabs)' };
