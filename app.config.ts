import type { ConfigContext, ExpoConfig } from 'expo/config';

import { missingAndroidSettings, readNativeSettings, readSettings } from './config/settings';

// A build without every setting stops here, naming what is missing or malformed.
const settings = readSettings(process.env);
// The native Android build's own settings (Firebase and Facebook files and ids): optional here so
// the demo and test exports run without them; the Android build itself stops without them.
const native = readNativeSettings(process.env);

/** Links to the web site's https addresses open the app (App Links, checked by the site). */
const webLinkFilters = settings.WEB_LINK_ADDRESSES.filter((address) => address.startsWith('https://')).map(
  (address) => ({
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host: new URL(address).hostname }],
    category: ['BROWSABLE', 'DEFAULT'],
  }),
);

const facebookPlugin: [string, Record<string, unknown>][] = native.FACEBOOK_APP_ID
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: native.FACEBOOK_APP_ID,
          clientToken: native.FACEBOOK_CLIENT_TOKEN,
          displayName: 'Quorvo',
          scheme: `fb${native.FACEBOOK_APP_ID}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: false,
        },
      ],
    ]
  : [];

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
    ...(native.GOOGLE_SERVICES_FILE ? { googleServicesFile: native.GOOGLE_SERVICES_FILE } : {}),
    intentFilters: webLinkFilters,
  },
  web: {
    bundler: 'metro',
    lang: 'pt-BR',
    name: 'Quorvo',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ...facebookPlugin,
    // Without the key the manifest entry is left out and the map shows no tiles; prebuild names it missing.
    ['react-native-maps', { androidGoogleMapsApiKey: native.GOOGLE_MAPS_ANDROID_KEY }],
    [
      './config/withAndroidPush',
      { missing: missingAndroidSettings(native), googleServicesFile: native.GOOGLE_SERVICES_FILE },
    ],
  ],
  extra: { settings },
});
