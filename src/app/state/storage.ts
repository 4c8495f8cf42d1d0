// One part per module: the package's index would load all of its ciphers and hashes at start.
import type { lib } from 'crypto-js';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Latin1 from 'crypto-js/enc-latin1';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';

import { keyValueStore } from '@/platform/keyValueStore';
import { APP_CONSTANTS } from '@/services/constants';

/** The keys of the encrypted local storage; the texts are shared with the previous app generation. */
export const StorageKeys = {
  JWT: 'globals.jwt',
  USER: 'globals.usuario',
  USER_ADDRESSES: 'globals.usuarioEnderecos',
  USER_ADDRESS: 'globals.endereco',
  VIEW_ONLY_ADDRESS: 'global.enderecoVisualizacao',
  VISITOR: 'globals.visitante',
  MIGRATED_STORAGE: 'migrated_store',
  REVIEW_TIMESTAMP: 'last_review_timestamp',
  BANNER_POPPUP: 'globals.bannerPopup',
  /** The order sent whose answer has not arrived yet (token, merchant, total). */
  PENDING_ORDER: 'globals.pedidoPendente',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// OpenSSL's salted format: "Salted__", an 8-byte salt, then the ciphertext.
const SALTED_PREFIX = Latin1.parse('Salted__');
const BLOCK_BYTES = 16;

/**
 * AES-256-CBC under a pass phrase, in OpenSSL's salted format (key and IV by EVP_BytesToKey with
 * MD5, one round), Base64; a fresh salt on every call. Dates become ISO texts (invalid ones null).
 */
export function encryptLocalStorageData(value: unknown, passPhrase: string = APP_CONSTANTS.TOKEN_CRYPTO): string {
  const json = JSON.stringify(value) ?? '';
  return AES.encrypt(json, passPhrase).toString();
}

function hasSaltedPrefix(words: lib.WordArray): boolean {
  return words.sigBytes > 16 && words.words[0] === SALTED_PREFIX.words[0] && words.words[1] === SALTED_PREFIX.words[1];
}

/** Strips PKCS#7 block completion; null when it is malformed (a wrong pass phrase, as a rule). */
function withoutPadding(plain: lib.WordArray): lib.WordArray | null {
  const { sigBytes } = plain;
  if (sigBytes === 0 || sigBytes % BLOCK_BYTES !== 0) return null;
  const byteAt = (index: number) => (plain.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
  const count = byteAt(sigBytes - 1);
  if (count < 1 || count > BLOCK_BYTES) return null;
  for (let index = sigBytes - count; index < sigBytes; index += 1) {
    if (byteAt(index) !== count) return null;
  }
  plain.sigBytes = sigBytes - count;
  return plain;
}

/** The value of a stored text: the parsed JSON, "" for an empty plaintext, null on any failure. */
export function decryptLocalStorageData(text: unknown, passPhrase: string = APP_CONSTANTS.TOKEN_CRYPTO): unknown {
  try {
    const base64 = String(text).replace(/\s+/g, '');
    if (!hasSaltedPrefix(Base64.parse(base64))) return null;
    const decrypted = AES.decrypt(base64, passPhrase, { padding: NoPadding });
    const plain = withoutPadding(decrypted);
    if (!plain) return null;
    const json = plain.toString(Utf8);
    if (json === '') return '';
    return JSON.parse(json) ?? null;
  } catch {
    return null;
  }
}

/** The stored value of a key, or null when it is missing, empty or unreadable. */
export async function getStorage<T = unknown>(key: StorageKey): Promise<T | null> {
  const text = await keyValueStore.getItem(key);
  if (!text) return null;
  return decryptLocalStorageData(text) as T | null;
}

/** Encrypts at once and starts the write; the promise is the write's completion. */
export function setStorage(key: StorageKey, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, encryptLocalStorageData(value));
}

export function removeStorage(key: StorageKey): Promise<void> {
  return keyValueStore.removeItem(key);
}

/** Removes the signed-in data, one key after the other; the city, memories and marker stay. */
export async function removeStorageItems(): Promise<void> {
  for (const key of [
    StorageKeys.JWT,
    StorageKeys.USER,
    StorageKeys.USER_ADDRESS,
    StorageKeys.USER_ADDRESSES,
    StorageKeys.VISITOR,
  ]) {
    await removeStorage(key);
  }
}
