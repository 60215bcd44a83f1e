/**
 * `text` cut to at most `max` UTF-16 units, with "…" after a cut; a cut never splits a
 * surrogate pair. Outside texts are clipped so that one huge value cannot stall layout.
 */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
