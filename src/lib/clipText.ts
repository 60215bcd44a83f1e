/** About 1 KB: as much of a text from outside as a log line or report carries. */
export const CLIP_LENGTH = 1024;

/**
 * `text` cut to at most `maxLength` characters, ending with how long it was when cut; a text
 * already cut stays as it is.
 */
export function clipText(text: string, maxLength = CLIP_LENGTH): string {
  if (text.length <= maxLength) return text;
  const ending = `… (${text.length} characters)`;
  return text.slice(0, maxLength - ending.length) + ending;
}
