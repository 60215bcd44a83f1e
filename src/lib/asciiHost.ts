import { toASCII } from 'punycode/punycode.js';

/**
 * The host of `url`, port included, with every label outside ASCII in its `xn--` form, as
 * browsers and Node give it. The phones' URL leaves such labels as they were written, so
 * origins are compared and statistics URLs written in this form, the same on every platform.
 */
export function asciiHost(url: URL): string {
  const hostname = toASCII(url.hostname.normalize('NFC').toLowerCase());
  return url.port === '' ? hostname : `${hostname}:${url.port}`;
}

/** The origin of an http(s) `url`, its host in ASCII. */
export const asciiOrigin = (url: URL): string => `${url.protocol}//${asciiHost(url)}`;
