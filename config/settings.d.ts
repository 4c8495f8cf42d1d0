export type SocketSettings = {
  SOCKET_REGION: string;
  SOCKET_IOT_ENDPOINT: string;
  SOCKET_KEY_ID: string;
  SOCKET_SECRET_KEY: string;
};
export type BuildSettings = {
  SERVICE_URL: string;
  URL: string;
  TOKEN_SERVER: string;
  TOKEN_CRYPTO: string;
  GOOGLE_MAPS_TOKEN: string;
  /** Host of the Google Geocoding API (the stand-in back end in the demo and tests). */
  GEOCODING_URL: string;
  ORDER_SIGNING_KEY: string;
  /** Host of WhatsApp's click-to-chat links (customer service). */
  WHATSAPP_HOST: string;
  SOCKET_QUORVO: SocketSettings;
  SOCKET_LUMARTE: SocketSettings;
  /** Web addresses whose links open the app, derived from URL and the optional web app address. */
  WEB_LINK_ADDRESSES: string[];
};
export type NativeSettings = {
  GOOGLE_SERVICES_FILE?: string;
  FACEBOOK_APP_ID?: string;
  FACEBOOK_CLIENT_TOKEN?: string;
  /** Key of the Maps SDK for Android (the address map), restricted to the app's package. */
  GOOGLE_MAPS_ANDROID_KEY?: string;
};
type Env = Record<string, string | undefined>;
export declare class SettingsError extends Error {}
/** Reads every setting from QUORVO_* variables; throws one error naming each missing or malformed one. */
export declare function readSettings(env: Env): BuildSettings;
/** Settings of the native Android build only; each optional, checked when given. */
export declare function readNativeSettings(env: Env): NativeSettings;
/** What the native Android build lacks of its settings; empty when it has them all. */
export declare function missingAndroidSettings(native: NativeSettings): string[];
/** The web addresses whose links the app opens. */
export declare function webLinkAddresses(siteUrl: string, webAppUrl?: string): string[];
/** Parses the KEY=value lines of a settings file (blank lines and # comments skipped). */
export declare function parseEnvText(text: string): Env;
export {};
