/** About 1 KB: as much of a text from outside as a log line or a crash report carries. */
export const LOG_TEXT_LIMIT = 1024;

/**
 * `text` cut to at most `max` UTF-16 units, `ending` closing a cut one; a cut never splits a
 * surrogate pair. Outside texts are clipped so that one huge value cannot stall layout or
 * swell a report.
 */
export function clipText(text: string, max: number, ending = '…'): string {
  if (text.length <= max) return text;
  let end = max - ending.length;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}${ending}`;
}

/** A text from outside as a log line or report carries it: about 1 KB, saying how long it was. */
export function clipForLog(text: string): string {
  return clipText(text, LOG_TEXT_LIMIT, `… (${text.length} characters)`);
}
