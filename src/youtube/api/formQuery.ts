/**
 * A query string in form encoding (UTF-8, a space as "+"), as browsers send forms.
 * Hand-rolled because React Native's URLSearchParams leaves !'()~ unescaped while the
 * browser's and Node's escape them; this gives the same bytes on every platform.
 */
export function formQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}
