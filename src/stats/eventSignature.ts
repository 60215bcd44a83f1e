import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/** RFC 2104 HMAC over SHA-1; a key longer than the 64-byte block is hashed first. */
export function hmacSha1(key: Uint8Array, data: Uint8Array): Uint8Array {
  return hmac(sha1, key, data);
}

/**
 * The "_s" value of an event: the HMAC-SHA1 of the message under the signing key, in
 * unpadded base64url, percent-encoded (a no-op for that alphabet) and lower-cased:
 * 27 characters.
 */
export function eventSignature(signingKey: string, message: string): string {
  const mac = hmacSha1(utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64urlnopad.encode(mac)).toLowerCase();
}
