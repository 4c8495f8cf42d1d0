/*
 * Checks the encrypted storage at two levels. The first two groups call the encryption functions
 * directly, for round trips and refused input and then against the openssl program, which tests
 * the format itself and not just that the two functions agree with each other. The last group goes
 * through the key-value store, cleared before each test, and looks at both the values read back
 * and the raw texts kept. The openssl command must be installed.
 */
import { execFileSync } from 'child_process';

import { APP_CONSTANTS } from '@/services/constants';

import { clearKeyValueStore, storedText } from './keyValueStore.testkit';
import {
  decryptLocalStorageData,
  encryptLocalStorageData,
  getStorage,
  removeStorage,
  removeStorageItems,
  setStorage,
  StorageKeys,
} from './storage';

/**
 * The pass phrase both functions use by default; openssl gets the same one, or neither side could
 * read the other.
 */
const PASS = APP_CONSTANTS.TOKEN_CRYPTO;

beforeEach(clearKeyValueStore);

describe('value format', () => {
  it('reads back what it wrote, with a fresh salt every time', () => {
    const value = { token: 'abc', nested: [1, 'dois', { tres: true }], texto: 'ação' };
    const first = encryptLocalStorageData(value);
    const second = encryptLocalStorageData(value);
    expect(first).not.toBe(second);
    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__" in Base64
    expect(decryptLocalStorageData(first)).toEqual(value);
    expect(decryptLocalStorageData(second)).toEqual(value);
  });

  it('reads a value written under another pass phrase as absent', () => {
    // Each run draws a new salt, hence a new wrong key. By chance a garbled block can end in
    // well-formed padding, such as a last byte of 1 (about once in 256), and must then still fail
    // as UTF-8 or JSON.
    for (let run = 0; run < 20; run += 1) {
      expect(decryptLocalStorageData(encryptLocalStorageData({ token: 'abc' }, 'outra-frase'))).toBeNull();
    }
  });

  // The first and last texts decode to 16 bytes or fewer, and the second lacks the prefix. The
  // truncated one passes both checks: 30 Base64 characters hold 22 bytes, which leaves 6 of
  // ciphertext after the 16 of prefix and salt, not a whole block, so the padding step refuses it.
  it.each([
    ['plain text', 'not encrypted at all'],
    ['Base64 without the salted prefix', Buffer.from('0123456789abcdef0123456789abcdef').toString('base64')],
    ['a truncated value', encryptLocalStorageData({ a: 1 }).slice(0, 30)],
    ['a number', 42],
  ])('gives null for %s', (_case, text) => {
    expect(decryptLocalStorageData(text)).toBeNull();
  });

  it('turns dates into ISO texts and an invalid date into null', () => {
    const text = encryptLocalStorageData({ createdAt: new Date('2024-03-05T10:20:30.000Z'), bad: new Date('x') });
    expect(decryptLocalStorageData(text)).toEqual({ createdAt: '2024-03-05T10:20:30.000Z', bad: null });
  });

  // JSON.stringify gives undefined here, so '' is encrypted: one block of padding alone, stripped
  // to nothing on reading.
  it('writes an empty plaintext for no value, which reads back as the empty text', () => {
    expect(decryptLocalStorageData(encryptLocalStorageData(undefined))).toBe('');
  });
});

describe('compatibility with the openssl command line', () => {
  const openssl = (args: string[], input: string) =>
    execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', `pass:${PASS}`, ...args], {
      input,
      stdio: ['pipe', 'pipe', 'ignore'],
    }).toString('utf8');

  it('openssl decrypts a stored value', () => {
    const text = encryptLocalStorageData({ token: 'tok-1', nome: 'José' });
    // Without -A openssl wants Base64 in lines of 64 characters, as it writes them itself.
    const wrapped = `${text.match(/.{1,64}/g)!.join('\n')}\n`;
    expect(JSON.parse(openssl(['-d'], wrapped))).toEqual({ token: 'tok-1', nome: 'José' });
  });

  it('reads a value that openssl encrypted', () => {
    // openssl breaks its Base64 into lines; reading works since decryption removes all whitespace
    // first.
    const text = openssl(['-salt'], JSON.stringify({ des_token: 'tok-2', bairro: 'Centro' }));
    expect(decryptLocalStorageData(text)).toEqual({ des_token: 'tok-2', bairro: 'Centro' });
  });
});

describe('getStorage, setStorage and removeStorage', () => {
  it.each([
    ['true', true, true],
    ['null', null, null],
    ['the empty text', '', ''],
    ['false', false, false],
    ['0', 0, 0],
  ])('%s reads back as %p', async (_case, value, expected) => {
    await setStorage(StorageKeys.VISITOR, value);
    expect(await getStorage(StorageKeys.VISITOR)).toBe(expected);
  });

  it('gives null for a missing key, an empty stored text and an unreadable one', async () => {
    expect(await getStorage(StorageKeys.JWT)).toBeNull();
    // Writes below setStorage, which would encrypt the text: '' stops at getStorage's own check,
    // while the text under the other pass phrase reaches decryption.
    const { keyValueStore } = jest.requireMock('@/platform/keyValueStore');
    await keyValueStore.setItem(StorageKeys.JWT, '');
    expect(await getStorage(StorageKeys.JWT)).toBeNull();
    await keyValueStore.setItem(StorageKeys.JWT, encryptLocalStorageData('tok', 'outra-frase'));
    expect(await getStorage(StorageKeys.JWT)).toBeNull();
  });

  it('stores encrypted text, never the value in clear', async () => {
    await setStorage(StorageKeys.JWT, 'segredo-do-cliente');
    expect(await storedText(StorageKeys.JWT)).not.toContain('segredo');
    await removeStorage(StorageKeys.JWT);
    expect(await storedText(StorageKeys.JWT)).toBeNull();
  });

  it('removes the signed-in data and keeps the city, the memories and the marker', async () => {
    await Promise.all(Object.values(StorageKeys).map((key) => setStorage(key, 'x')));
    await removeStorageItems();
    const left = [];
    // Reading follows the declaration order of StorageKeys, and the expected list depends on it.
    for (const key of Object.values(StorageKeys)) if (await storedText(key)) left.push(key);
    expect(left).toEqual([
      StorageKeys.VIEW_ONLY_ADDRESS,
      StorageKeys.MIGRATED_STORAGE,
      StorageKeys.REVIEW_TIMESTAMP,
      StorageKeys.BANNER_POPPUP,
      // It names its customer, who finds it again at their next sign-in.
      StorageKeys.PENDING_ORDER,
    ]);
  });
});
