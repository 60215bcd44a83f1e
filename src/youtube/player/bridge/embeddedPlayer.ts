import type { PlayerValue } from './playerProtocol';

/** The embedded YouTube player as the screen sees it: its commands and its reports. */
export interface EmbeddedPlayer {
  playVideo(): void;
  pauseVideo(): void;
  /** Seeks (ahead of the loaded part too) and plays on from there. */
  seekTo(seconds: number): void;
  previousVideo(): void;
  nextVideo(): void;
  playVideoAt(index: number): void;
  setPlaybackRate(rate: number): void;
  /** Calls `listener` with every report; returns the cancel function. */
  subscribe(listener: (value: PlayerValue) => void): () => void;
  /** The latest report, if any came yet. */
  readonly lastValue: PlayerValue | undefined;
}
