/** About 1 KB: as much of a text from outside as a log line or report carries. */
export const CLIP_LENGTH = 1024;

/** `text` cut to `maxLength` characters, saying how long it was when cut. */
export function clipText(text: string, maxLength = CLIP_LENGTH): string {
  if (text.length <= maxLength) return text;
  return `${text.slice(0, maxLength)}… (${text.length} characters)`;
}
