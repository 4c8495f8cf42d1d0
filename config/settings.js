// Build settings of the app: read from the environment by app.config.ts, checked here
// (plain CommonJS, so the config loader can require it),
// and handed to the bundle through the app config's `extra`.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
class SettingsError extends Error {}
function isLoopbackHttp(url) {
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
function parseAddress(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} must be an absolute address, got "${value}"`);
  }
  if (url.protocol !== 'https:' && !isLoopbackHttp(url)) {
    throw new SettingsError(`${name} must use https (plain http only on a loopback address)`);
  }
  return url;
}
const pattern = (re, form) => (name) => (value) => {
  if (!re.test(value)) throw new SettingsError(`${name} must be ${form}`);
};
const RULES = {
  SERVICE_URL: (name) => (value) => {
    const url = parseAddress(name, value);
    if (url.pathname !== '/api-V2' || url.search || url.hash) {
      throw new SettingsError(`${name} must be an address whose path is "/api-V2"`);
    }
  },
  URL: (name) => (value) => {
    const url = parseAddress(name, value);
    if (value.endsWith('/') || url.search || url.hash) {
      throw new SettingsError(`${name} must be an address without a trailing "/"`);
    }
  },
  GEOCODING_URL: (name) => (value) => {
    const url = parseAddress(name, value);
    if (url.pathname !== '/' || value.endsWith('/') || url.search || url.hash) {
      throw new SettingsError(`${name} must be a host address without a path, such as "https://maps.googleapis.com"`);
    }
  },
  WHATSAPP_HOST: pattern(/^(?=.{1,253}$)([A-Za-z0-9-]{1,63}\.)+[A-Za-z]{2,63}$/, 'a host name without scheme or path'),
  TOKEN_SERVER: pattern(/^[A-Za-z0-9]{26}$/, '26 letters and digits'),
  TOKEN_CRYPTO: pattern(/^[\x21-\x7e]{30}$/, '30 characters (letters, digits and signs)'),
  GOOGLE_MAPS_TOKEN: pattern(/^[A-Za-z0-9_-]{39}$/, '39 characters'),
  ORDER_SIGNING_KEY: pattern(/^[\x21-\x7e]{32,}$/, 'at least 32 characters (letters, digits and signs)'),
  SOCKET_REGION: pattern(/^[a-z]{2}-[a-z]+-\d$/, 'a region name such as "sa-east-1"'),
  // A stand-in broker on this machine is named with its port; any other broker by its host name.
  SOCKET_IOT_ENDPOINT: pattern(
    /^((?=.{1,253}$)([A-Za-z0-9-]{1,63}\.)+[A-Za-z]{2,63}|(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost):\d{1,5})$/,
    'a host name, or a loopback address with its port',
  ),
  SOCKET_KEY_ID: pattern(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits'),
  SOCKET_SECRET_KEY: pattern(/^[A-Za-z0-9+/]{40}$/, '40 characters of the Base64 alphabet'),
};
function read(env, variable, rule, problems) {
  const value = env[variable]?.trim();
  if (!value) {
    problems.push(`${variable} is missing`);
    return '';
  }
  try {
    RULES[rule](variable)(value);
  } catch (error) {
    problems.push(error.message);
  }
  return value;
}
/** An optional address of the same form as URL; absent when the variable is empty. */
function readOptionalAddress(env, variable, problems) {
  const value = env[variable]?.trim();
  if (!value) return undefined;
  try {
    RULES.URL(variable)(value);
  } catch (error) {
    problems.push(error.message);
  }
  return value;
}
/**
 * The web addresses whose links the app opens: the site, the same domain with or without its
 * "www" host, and the web app's own address when there is one.
 */
function webLinkAddresses(siteUrl, webAppUrl) {
  const addresses = [siteUrl];
  try {
    const url = new URL(siteUrl);
    if (url.hostname.startsWith('www.')) {
      url.hostname = url.hostname.slice('www.'.length);
      addresses.push(url.origin);
    }
  } catch {
    // a malformed site address is reported by readSettings
  }
  if (webAppUrl) addresses.push(webAppUrl);
  return [...new Set(addresses)];
}
function readSocket(env, prefix, problems) {
  const rules = ['SOCKET_REGION', 'SOCKET_IOT_ENDPOINT', 'SOCKET_KEY_ID', 'SOCKET_SECRET_KEY'];
  const entries = rules.map((rule) => [rule, read(env, `${prefix}_${rule}`, rule, problems)]);
  return Object.fromEntries(entries);
}
/** Reads every setting from QUORVO_* variables; throws one error naming each missing or malformed one. */
function readSettings(env) {
  const problems = [];
  const settings = {
    SERVICE_URL: read(env, 'QUORVO_SERVICE_URL', 'SERVICE_URL', problems),
    URL: read(env, 'QUORVO_URL', 'URL', problems),
    TOKEN_SERVER: read(env, 'QUORVO_TOKEN_SERVER', 'TOKEN_SERVER', problems),
    TOKEN_CRYPTO: read(env, 'QUORVO_TOKEN_CRYPTO', 'TOKEN_CRYPTO', problems),
    GOOGLE_MAPS_TOKEN: read(env, 'QUORVO_GOOGLE_MAPS_TOKEN', 'GOOGLE_MAPS_TOKEN', problems),
    GEOCODING_URL: read(env, 'QUORVO_GEOCODING_URL', 'GEOCODING_URL', problems),
    ORDER_SIGNING_KEY: read(env, 'QUORVO_ORDER_SIGNING_KEY', 'ORDER_SIGNING_KEY', problems),
    WHATSAPP_HOST: read(env, 'QUORVO_WHATSAPP_HOST', 'WHATSAPP_HOST', problems),
    SOCKET_QUORVO: readSocket(env, 'QUORVO_SOCKET_QUORVO', problems),
    SOCKET_LUMARTE: readSocket(env, 'QUORVO_SOCKET_LUMARTE', problems),
  };
  settings.WEB_LINK_ADDRESSES = webLinkAddresses(
    settings.URL,
    readOptionalAddress(env, 'QUORVO_WEB_APP_URL', problems),
  );
  if (problems.length > 0) {
    throw new SettingsError(`Invalid build settings:\n  - ${problems.join('\n  - ')}`);
  }
  return settings;
}
/**
 * Settings of the native Android build only (prebuild), never part of the bundle: each is
 * optional so the web and export builds run without them; the Android build checks them itself.
 */
function readNativeSettings(env) {
  const problems = [];
  const value = (variable) => env[variable]?.trim() || undefined;
  const settings = {
    GOOGLE_SERVICES_FILE: value('QUORVO_GOOGLE_SERVICES_FILE'),
    FACEBOOK_APP_ID: value('QUORVO_FACEBOOK_APP_ID'),
    FACEBOOK_CLIENT_TOKEN: value('QUORVO_FACEBOOK_CLIENT_TOKEN'),
    GOOGLE_MAPS_ANDROID_KEY: value('QUORVO_GOOGLE_MAPS_ANDROID_KEY'),
  };
  if (settings.FACEBOOK_APP_ID && !/^\d{5,20}$/.test(settings.FACEBOOK_APP_ID)) {
    problems.push("QUORVO_FACEBOOK_APP_ID must be the app's numeric id");
  }
  if (settings.FACEBOOK_CLIENT_TOKEN && !/^[a-f0-9]{32}$/.test(settings.FACEBOOK_CLIENT_TOKEN)) {
    problems.push('QUORVO_FACEBOOK_CLIENT_TOKEN must be 32 hexadecimal digits');
  }
  if (settings.GOOGLE_MAPS_ANDROID_KEY && !/^[A-Za-z0-9_-]{39}$/.test(settings.GOOGLE_MAPS_ANDROID_KEY)) {
    problems.push('QUORVO_GOOGLE_MAPS_ANDROID_KEY must be 39 characters');
  }
  if (problems.length > 0) {
    throw new SettingsError(`Invalid build settings:\n  - ${problems.join('\n  - ')}`);
  }
  return settings;
}
/** What the native Android build lacks of its settings; empty when it has them all. */
function missingAndroidSettings(native) {
  const missing = [];
  if (!native.GOOGLE_SERVICES_FILE)
    missing.push('QUORVO_GOOGLE_SERVICES_FILE (the Firebase google-services.json of the Android app)');
  if (!native.FACEBOOK_APP_ID) missing.push('QUORVO_FACEBOOK_APP_ID');
  if (!native.FACEBOOK_CLIENT_TOKEN) missing.push('QUORVO_FACEBOOK_CLIENT_TOKEN');
  if (!native.GOOGLE_MAPS_ANDROID_KEY) missing.push('QUORVO_GOOGLE_MAPS_ANDROID_KEY (the Maps SDK for Android key)');
  return missing;
}
/** Parses the KEY=value lines of a settings file (blank lines and # comments skipped). */
function parseEnvText(text) {
  const env = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq > 0) env[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return env;
}

module.exports = {
  SettingsError,
  readSettings,
  readNativeSettings,
  missingAndroidSettings,
  webLinkAddresses,
  parseEnvText,
};
