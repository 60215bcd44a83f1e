/**
 * Decodes a response body by the charset its content type names. Hermes only decodes
 * UTF-8, so the single-byte Latin-1 family is mapped here directly.
 */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

const LATIN1 = new Set(['iso-8859-1', 'latin1', 'l1', 'iso8859-1', 'us-ascii', 'ascii']);

export function decodeBody(body: Uint8Array, charset: string): string {
  if (LATIN1.has(charset.toLowerCase())) {
    let text = '';
    for (const byte of body) text += String.fromCharCode(byte);
    return text;
  }
  return new TextDecoder('utf-8').decode(body);
}
