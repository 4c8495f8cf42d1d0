import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** One broker's settings: where it is and the access key that signs its URLs. */
export type IotBroker = {
  SOCKET_REGION: string;
  SOCKET_IOT_ENDPOINT: string;
  SOCKET_KEY_ID: string;
  SOCKET_SECRET_KEY: string;
};

const SERVICE = 'iotdevicegateway';
const hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
const sign = (key: Uint8Array, text: string) => hmac(sha256, key, utf8ToBytes(text));

/** A stand-in broker on this machine is reached without TLS; every other host only over wss. */
const isLoopback = (endpoint: string) => /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost)(:\d+)?$/.test(endpoint);

/**
 * The broker's WebSocket URL pre-signed with AWS Signature Version 4 (query form, host the only
 * signed header, no expiry) for the given moment.
 */
export function signIotUrl(broker: IotBroker, moment: Date): string {
  const { SOCKET_REGION: region, SOCKET_IOT_ENDPOINT: endpoint } = broker;
  const digits = moment.toISOString().replace(/\D/g, '');
  const dateStamp = digits.slice(0, 8);
  const requestTime = `${dateStamp}T${digits.slice(8, 14)}Z`;
  const scope = [dateStamp, region, SERVICE, 'aws4_request'].join('/');
  const query = [
    'X-Amz-Algorithm=AWS4-HMAC-SHA256',
    `X-Amz-Credential=${encodeURIComponent(`${broker.SOCKET_KEY_ID}/${scope}`)}`,
    `X-Amz-Date=${requestTime}`,
    'X-Amz-SignedHeaders=host',
  ].join('&');
  const canonicalRequest = ['GET', '/mqtt', query, `host:${endpoint}`, '', 'host', hex('')].join('\n');
  const stringToSign = ['AWS4-HMAC-SHA256', requestTime, scope, hex(canonicalRequest)].join('\n');
  const signingKey = [region, SERVICE, 'aws4_request'].reduce(
    (key, part) => sign(key, part),
    sign(utf8ToBytes(`AWS4${broker.SOCKET_SECRET_KEY}`), dateStamp),
  );
  const signature = bytesToHex(hmac(sha256, signingKey, utf8ToBytes(stringToSign)));
  const scheme = isLoopback(endpoint) ? 'ws' : 'wss';
  return `${scheme}://${endpoint}/mqtt?${query}&X-Amz-Signature=${signature}`;
}
