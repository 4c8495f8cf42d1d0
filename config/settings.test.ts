import { readFileSync } from 'fs';
import { join } from 'path';

import { parseEnvText, readSettings } from './settings';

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
    ['plain http off loopback', { QUORVO_SERVICE_URL: 'http://api.example.com/api-V2' }, 'QUORVO_SERVICE_URL must use https'],
    ['a base address with another path', { QUORVO_SERVICE_URL: 'https://api.example.com/api' }, '"/api-V2"'],
    ['a site address with a trailing "/"', { QUORVO_URL: 'https://www.example.com/' }, 'QUORVO_URL must be an address without'],
    ['a short server token', { QUORVO_TOKEN_SERVER: 'abc' }, 'QUORVO_TOKEN_SERVER must be 26 letters and digits'],
    ['a pass phrase of 29 characters', { QUORVO_TOKEN_CRYPTO: 'x'.repeat(29) }, 'QUORVO_TOKEN_CRYPTO must be 30'],
    ['a lower-case key id', { QUORVO_SOCKET_LUMARTE_SOCKET_KEY_ID: 'akiadevlocal00000002' }, 'QUORVO_SOCKET_LUMARTE_SOCKET_KEY_ID'],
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
  });
});
