import { createHash, createHmac } from 'node:crypto';

import { signIotUrl, type IotBroker } from './iotSigner';

const broker: IotBroker = {
  SOCKET_REGION: 'sa-east-1',
  SOCKET_IOT_ENDPOINT: 'example-ats.iot.sa-east-1.amazonaws.com',
  SOCKET_KEY_ID: 'AKIAIOSFODNN7EXAMPLE',
  SOCKET_SECRET_KEY: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
};
const MOMENT = new Date('2026-12-17T16:17:02.123Z');

/** The same signature, step by step, on Node's own crypto. */
function nodeSignature(url: URL): string {
  const query = url.search.slice(1).split('&X-Amz-Signature=')[0];
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');
  const mac = (key: string | Buffer, text: string) => createHmac('sha256', key).update(text).digest();
  const canonical = ['GET', '/mqtt', query, `host:${url.host}`, '', 'host', sha('')].join('\n');
  const scope = '20261217/sa-east-1/iotdevicegateway/aws4_request';
  const toSign = ['AWS4-HMAC-SHA256', '20261217T161702Z', scope, sha(canonical)].join('\n');
  let key = mac(`AWS4${broker.SOCKET_SECRET_KEY}`, '20261217');
  for (const part of ['sa-east-1', 'iotdevicegateway', 'aws4_request']) key = mac(key, part);
  return createHmac('sha256', key).update(toSign).digest('hex');
}

describe('signIotUrl', () => {
  const url = new URL(signIotUrl(broker, MOMENT));

  it('signs the known example, as Node recomputes it', () => {
    const signature = url.searchParams.get('X-Amz-Signature');
    expect(signature).toBe('e90b2e5f8fe872518f1ed79679cb4061fcccc5e1ebc771f6fd6b6b417692df45');
    expect(nodeSignature(url)).toBe(signature);
  });

  it('carries exactly the four parameters and then the signature, the credential slashes encoded', () => {
    expect(url.protocol).toBe('wss:');
    expect(url.pathname).toBe('/mqtt');
    expect([...url.searchParams.keys()]).toEqual([
      'X-Amz-Algorithm',
      'X-Amz-Credential',
      'X-Amz-Date',
      'X-Amz-SignedHeaders',
      'X-Amz-Signature',
    ]);
    expect(url.search).toContain(
      'X-Amz-Credential=AKIAIOSFODNN7EXAMPLE%2F20261217%2Fsa-east-1%2Fiotdevicegateway%2Faws4_request',
    );
    expect(url.searchParams.get('X-Amz-Date')).toBe('20261217T161702Z');
  });

  it.each([
    ['127.0.0.1:8787', 'ws:'],
    ['localhost:8787', 'ws:'],
    ['127.0.0.1.example.com', 'wss:'],
  ])('%s is reached over %s', (endpoint, scheme) => {
    expect(new URL(signIotUrl({ ...broker, SOCKET_IOT_ENDPOINT: endpoint }, MOMENT)).protocol).toBe(scheme);
  });
});
