import Constants from 'expo-constants';

import type { BuildSettings, SocketSettings } from '../../config/settings';

export type { SocketSettings };

function buildSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!settings) {
    throw new Error('The build settings are missing from the app config; see .env.example');
  }
  return settings;
}

const settings = buildSettings();

/** The app's configuration: fixed values plus the settings supplied with each build. */
export const APP_CONSTANTS = Object.freeze({
  SERVICE_URL: settings.SERVICE_URL,
  VERSION_NUMBER: 30,
  VERSION: '2.5.9',
  URL: settings.URL,
  /** The web site's addresses whose links the app opens, in the order they are matched. */
  WEB_LINK_ADDRESSES: Object.freeze([...settings.WEB_LINK_ADDRESSES]),
  TOKEN_SERVER: settings.TOKEN_SERVER,
  TOKEN_CRYPTO: settings.TOKEN_CRYPTO,
  GOOGLE_MAPS_TOKEN: settings.GOOGLE_MAPS_TOKEN,
  /** Host of the Google Geocoding API. */
  GEOCODING_URL: settings.GEOCODING_URL,
  SOCKET_QUORVO: Object.freeze({ ...settings.SOCKET_QUORVO }),
  SOCKET_LUMARTE: Object.freeze({ ...settings.SOCKET_LUMARTE }),
  ORIGIN_ID: 1,
  /** Key of the integrity digests of the order request, agreed with the back end. */
  ORDER_SIGNING_KEY: settings.ORDER_SIGNING_KEY,
  /** Host of WhatsApp's click-to-chat links. */
  WHATSAPP_HOST: settings.WHATSAPP_HOST,
});

/** Refetch period of a merchant's categories, and the age at which lists count as outdated. */
export const DEFAULT_REFRESH_TIME = 1_200_000;

/** How long cached answers count as fresh; named once so no screen carries a literal. */
export const STALE_TIME = Object.freeze({
  /** Refetched on every mount, focus and return to the foreground (the cache's default). */
  ALWAYS: 0,
  /** Read once per app start, or refetched only by hand (pull to refresh, the "Atualizar" prompt). */
  NEVER: Infinity,
});
