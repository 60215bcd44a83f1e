import type { EmbeddedPlayer } from '../bridge/embeddedPlayer';

/**
 * Seeks from the player's last reported position, unclamped (4 s back 10 s asks for -6 s).
 * Without a report yet there is nothing to seek from, and the press is ignored.
 */
export function seekBy(player: EmbeddedPlayer, seconds: number): void {
  const value = player.lastValue;
  if (value) player.seekTo(value.currentTime + seconds);
}
