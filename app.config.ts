import type { ExpoConfig } from 'expo/config';

import { register } from 'tsx/cjs/api';

import type { buildSettings as BuildSettings } from './services/buildSettings';

// The config loader compiles only this file; the settings module it shares with the stand-in is TypeScript too.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the hook is registered
const { buildSettings } = require('./services/buildSettings.ts') as { buildSettings: typeof BuildSettings };
unregister();

const settings = buildSettings(process.env);

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './Images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: settings.iosBundleIdentifier,
    // The menu asks whether the social apps are installed; iOS answers only for schemes declared here.
    infoPlist: { LSApplicationQueriesSchemes: ['fb', 'instagram'] },
  },
  android: { package: settings.packageIdentifier },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  plugins: [
    ['expo-splash-screen', { image: './Images/splash.png', resizeMode: 'contain', backgroundColor: '#672273' }],
    ['expo-notifications', { icon: './Images/notification_icon.png', color: '#672273' }],
  ],
  extra: settings,
};

export default config;
