import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

const GOLD = '#C9A227';
const INK = '#241A08';

const config: ExpoConfig = {
  name: 'Dolmet Jewellers',
  slug: 'dolmet-jewellers',
  scheme: 'dolmet',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  // The app has its own theme switch and does not follow the system's.
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: 'com.dolmet.jewellers',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || undefined,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/monochrome-icon.png',
      backgroundColor: INK,
    },
    // The app uses none of these, but libraries would bring them in.
    blockedPermissions: [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    // Plain gold is the first frame of the start-up animation, which then reveals the logo.
    [
      'expo-splash-screen',
      { backgroundColor: GOLD, android: { drawable: { icon: './assets/splash-blank.xml' } } },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: GOLD, defaultChannel: 'default' },
    ],
    // Its backup rules leave out the bearer token, which a restored phone could not decrypt.
    'expo-secure-store',
  ],
  extra: { eas: { projectId: process.env.EAS_PROJECT_ID || undefined } },
};

export default config;
