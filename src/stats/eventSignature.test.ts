import { createHmac } from 'node:crypto';

import { eventSignature, hmacSha1 } from './eventSignature';

const bytes = (byte: number, length: number) => new Uint8Array(length).fill(byte);
const text = (value: string) => new TextEncoder().encode(value);
const hex = (value: Uint8Array) => Buffer.from(value).toString('hex');

describe('hmacSha1', () => {
  // RFC 2202, test cases 1, 2, 3 and 6 (a key longer than the block is hashed first).
  it.each([
    [1, bytes(0x0b, 20), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      2,
      text('Jefe'),
      text('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [3, bytes(0xaa, 20), bytes(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      6,
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('RFC 2202 case %i', (_case, key, data, expected) => {
    expect(hex(hmacSha1(key, data))).toBe(expected);
  });
});

describe('eventSignature', () => {
  const APP_KEY = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';

  const nodeSignature = (signingKey: string, message: string) =>
    createHmac('sha1', Buffer.from(signingKey, 'utf8'))
      .update(Buffer.from(message, 'utf8'))
      .digest('base64url')
      .toLowerCase();

  it.each([
    ['k3Y9s-gN', 1_700_000_000_123],
    ['k3Y9s-gN', 1_700_000_000_124],
    ['clavé1ñ2', 1_634_694_139_000],
  ])('matches an independent HMAC-SHA1 for key %s at t=%i', (signingKey, t) => {
    const message = `${APP_KEY}:${t}:admob:i`;
    const signature = eventSignature(signingKey, message);
    expect(signature).toBe(nodeSignature(signingKey, message));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('changes with the time of the event', () => {
    const at = (t: number) => eventSignature('k3Y9s-gN', `${APP_KEY}:${t}:admob:i`);
    expect(at(1_700_000_000_123)).not.toBe(at(1_700_000_000_124));
  });
});
