import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appLinkData } from './config/appLinks';
import { missingAndroidSettings, readNativeSettings, readSettings } from './config/settings';

// A build without every setting stops here, naming what is missing or malformed.
const settings = readSettings(process.env);
// The native Android build's own settings (Firebase and Facebook files and ids): optional here so
// the demo and test exports run without them; the Android build itself stops without them.
const native = readNativeSettings(process.env);

/** Links to the web site's pages the app opens (App Links, checked by the site); the rest stays in the browser. */
const webLinkFilters = settings.WEB_LINK_ADDRESSES.filter((address) => address.startsWith('https://')).map(
  (address) => ({
    action: 'VIEW',
    autoVerify: true,
    data: appLinkData(address),
    category: ['BROWSABLE', 'DEFAULT'],
  }),
);

/** Permissions of the template and libraries the app never uses: overlays and shared storage. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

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
    // The store holds the session token, the customer and the addresses: no backup, no transfer.
    allowBackup: false,
    blockedPermissions: BLOCKED_PERMISSIONS,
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
    './config/withoutBackup',
    [
      './config/withAndroidPush',
      { missing: missingAndroidSettings(native), googleServicesFile: native.GOOGLE_SERVICES_FILE },
    ],
  ],
  extra: { settings },
});
