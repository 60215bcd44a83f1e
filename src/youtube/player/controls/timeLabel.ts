const HOUR_MS = 3_600_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A progress-bar label: minutes and seconds of two digits each ("07:05"), led by the hours
 * ("1:07:05", "0:05:00") whenever the total is an hour or more, so both labels line up.
 */
export function timeLabel(ms: number, totalMs: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const secondsPart = twoDigits(seconds % 60);
  if (totalMs < HOUR_MS) return `${twoDigits(Math.floor(seconds / 60))}:${secondsPart}`;
  return `${Math.floor(seconds / 3600)}:${twoDigits(Math.floor(seconds / 60) % 60)}:${secondsPart}`;
}
