import type { PlayerValue } from './playerProtocol';

/** The commands the screen sends to the embedded YouTube player. */
export interface PlayerCommands {
  playVideo(): void;
  pauseVideo(): void;
  /** Seeks (ahead of the loaded part too) and plays on from there. */
  seekTo(seconds: number): void;
  previousVideo(): void;
  nextVideo(): void;
  playVideoAt(index: number): void;
  setPlaybackRate(rate: number): void;
}

/** The embedded player as the screen sees it: commands and the stream of its reports. */
export interface EmbeddedPlayer extends PlayerCommands {
  /** Calls `listener` with every report; returns the cancel function. */
  subscribe(listener: (value: PlayerValue) => void): () => void;
  /** The latest report, if any came yet. */
  readonly lastValue: PlayerValue | undefined;
}
