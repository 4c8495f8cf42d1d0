import { readFileSync } from 'fs';
import { join } from 'path';

import { missingAndroidSettings, parseEnvText, readNativeSettings, readSettings } from './settings';

const local = parseEnvText(readFileSync(join(__dirname, '..', 'settings', 'local.env'), 'utf8'));

const problemsOf = (changes: Record<string, string | undefined>): string => {
  try {
    readSettings({ ...local, ...changes });
    return '';
  } catch (error) {
    return (error as Error).message;
  }
};

describe('build settings', () => {
  it('accepts the local settings and nests the brokers', () => {
    const settings = readSettings(local);
    expect(settings.SERVICE_URL).toBe('http://127.0.0.1:8787/api-V2');
    expect(settings.SOCKET_QUORVO.SOCKET_REGION).toBe('sa-east-1');
  });

  it.each([
    ['a missing setting', { QUORVO_TOKEN_SERVER: undefined }, 'QUORVO_TOKEN_SERVER is missing'],
    [
      'plain http off loopback',
      { QUORVO_SERVICE_URL: 'http://api.example.com/api-V2' },
      'QUORVO_SERVICE_URL must use https',
    ],
    ['a base address with another path', { QUORVO_SERVICE_URL: 'https://api.example.com/api' }, '"/api-V2"'],
    [
      'a site address with a trailing "/"',
      { QUORVO_URL: 'https://www.example.com/' },
      'QUORVO_URL must be an address without',
    ],
    ['a short server token', { QUORVO_TOKEN_SERVER: 'abc' }, 'QUORVO_TOKEN_SERVER must be 26 letters and digits'],
    ['a pass phrase of 29 characters', { QUORVO_TOKEN_CRYPTO: 'x'.repeat(29) }, 'QUORVO_TOKEN_CRYPTO must be 30'],
    [
      'a geocoding host with a path',
      { QUORVO_GEOCODING_URL: 'https://maps.googleapis.com/maps' },
      'QUORVO_GEOCODING_URL must be a host address',
    ],
    [
      'a click-to-chat host with a scheme',
      { QUORVO_WHATSAPP_HOST: 'https://wa.me' },
      'QUORVO_WHATSAPP_HOST must be a host name',
    ],
    [
      'a broker on another machine named by its address and port',
      { QUORVO_SOCKET_QUORVO_SOCKET_IOT_ENDPOINT: '10.0.0.5:8787' },
      'QUORVO_SOCKET_QUORVO_SOCKET_IOT_ENDPOINT',
    ],
    [
      'a lower-case key id',
      { QUORVO_SOCKET_LUMARTE_SOCKET_KEY_ID: 'akiadevlocal00000002' },
      'QUORVO_SOCKET_LUMARTE_SOCKET_KEY_ID',
    ],
  ])('names %s', (_, changes, expected) => {
    expect(problemsOf(changes)).toContain(expected);
  });

  it('names every problem at once', () => {
    const message = problemsOf({ QUORVO_URL: undefined, QUORVO_GOOGLE_MAPS_TOKEN: 'short' });
    expect(message).toContain('QUORVO_URL is missing');
    expect(message).toContain('QUORVO_GOOGLE_MAPS_TOKEN must be 39 characters');
  });

  it('accepts https addresses and the other loopback names', () => {
    expect(problemsOf({ QUORVO_SERVICE_URL: 'https://api.example.com.br/api-V2' })).toBe('');
    expect(problemsOf({ QUORVO_SERVICE_URL: 'http://localhost:9000/api-V2' })).toBe('');
    expect(problemsOf({ QUORVO_SOCKET_QUORVO_SOCKET_IOT_ENDPOINT: 'quorvo-ats.iot.sa-east-1.amazonaws.com' })).toBe('');
  });
});

describe('web link addresses', () => {
  it.each([
    [
      'the site and its bare domain',
      { QUORVO_URL: 'https://www.quorvo.com.br' },
      ['https://www.quorvo.com.br', 'https://quorvo.com.br'],
    ],
    [
      'the web app too, when given',
      { QUORVO_URL: 'https://www.quorvo.com.br', QUORVO_WEB_APP_URL: 'https://app.quorvo.com.br' },
      ['https://www.quorvo.com.br', 'https://quorvo.com.br', 'https://app.quorvo.com.br'],
    ],
    ['only the site without a "www" host', { QUORVO_URL: 'https://quorvo.com.br' }, ['https://quorvo.com.br']],
    ['the local stand-in alone', {}, ['http://127.0.0.1:8787']],
  ])('are %s', (_, changes, expected) => {
    expect(readSettings({ ...local, ...changes }).WEB_LINK_ADDRESSES).toEqual(expected);
  });

  it('checks the web app address like the site address', () => {
    expect(problemsOf({ QUORVO_WEB_APP_URL: 'http://app.quorvo.com.br' })).toContain(
      'QUORVO_WEB_APP_URL must use https',
    );
  });
});

describe('settings of the native Android build', () => {
  it('are optional for the other builds, and listed as missing for the Android one', () => {
    const native = readNativeSettings(local);
    expect(native).toEqual({
      GOOGLE_SERVICES_FILE: undefined,
      FACEBOOK_APP_ID: undefined,
      FACEBOOK_CLIENT_TOKEN: undefined,
      GOOGLE_MAPS_ANDROID_KEY: undefined,
    });
    expect(missingAndroidSettings(native).join('\n')).toMatch(
      /QUORVO_GOOGLE_SERVICES_FILE[\s\S]*QUORVO_FACEBOOK_APP_ID[\s\S]*QUORVO_FACEBOOK_CLIENT_TOKEN[\s\S]*QUORVO_GOOGLE_MAPS_ANDROID_KEY/,
    );
  });

  it('are complete with the file, the Facebook ids and the maps key', () => {
    const native = readNativeSettings({
      QUORVO_GOOGLE_SERVICES_FILE: 'secrets/google-services.json',
      QUORVO_FACEBOOK_APP_ID: '123456789012345',
      QUORVO_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
      QUORVO_GOOGLE_MAPS_ANDROID_KEY: 'AIzaSyD-0123456789abcdefghijklmnopqrstu',
    });
    expect(missingAndroidSettings(native)).toEqual([]);
  });

  it('refuses malformed Facebook ids and maps key', () => {
    expect(() =>
      readNativeSettings({
        QUORVO_FACEBOOK_APP_ID: 'quorvo',
        QUORVO_FACEBOOK_CLIENT_TOKEN: 'short',
        QUORVO_GOOGLE_MAPS_ANDROID_KEY: 'short',
      }),
    ).toThrow(/QUORVO_FACEBOOK_APP_ID[\s\S]*QUORVO_FACEBOOK_CLIENT_TOKEN[\s\S]*QUORVO_GOOGLE_MAPS_ANDROID_KEY/);
  });
});
