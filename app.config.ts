import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './config/settings';

// A build without every setting stops here, naming what is missing or malformed.
const settings = readSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvo',
  slug: 'quorvo',
  version: '2.5.9',
  scheme: 'quorvo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'br.com.quorvo.app',
    versionCode: 30,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-splash-screen'],
  extra: { settings },
});
