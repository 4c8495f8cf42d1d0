import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { APP_CONSTANTS } from '../constants';

// Agreed with the back end: HMAC-SHA256 in lower-case hex over the record's JSON text (the
// same text the body carries), keyed by the build's signing key.

/** The integrity digest of one part of the order body. */
export function createHashFromObj(record: object, key: string = APP_CONSTANTS.ORDER_SIGNING_KEY): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(JSON.stringify(record))));
}

/** The order token as hex of its UTF-8 bytes, which the back end decodes and compares. */
export function encodeOrderToken(orderToken: string): string {
  return bytesToHex(utf8ToBytes(orderToken));
}
