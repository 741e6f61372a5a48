import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { passTime, renderApp, renderWithProviders, settle } from '@test';

import { BrandIntro } from './BrandIntro';

test('the intro covers the app, then removes itself', async () => {
  await renderWithProviders(<BrandIntro />);
  expect(screen.getByLabelText('Dolmet Jewellers Belune Store')).toBeVisible();

  await passTime(6000);

  expect(screen.queryByTestId('brand-intro')).toBeNull();
});

test('a screen opened by a link has the tabs beneath it', async () => {
  const app = await renderApp('/admin/orders/17');

  act(() => router.back());
  await settle();

  expect(app.getPathname()).toBe('/');
});

test('an unknown path says so and leads home', async () => {
  const app = await renderApp('/no/such/screen');
  expect(screen.getByText('This screen does not exist.')).toBeVisible();

  fireEvent.press(screen.getByRole('link', { name: 'Go to home' }));
  await settle();

  expect(app.getPathname()).toBe('/');
});
