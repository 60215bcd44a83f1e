import type { PlaybackState } from '../playbackTracker';

export interface PlayPauseLook {
  readonly symbol: 'play' | 'pause';
  /** The ring spins while the player is busy, else it is a full, still circle. */
  readonly busy: boolean;
}

const LOOKS: { readonly [Kind in PlaybackState['kind']]: PlayPauseLook } = {
  PlaybackPlaying: { symbol: 'pause', busy: false },
  PlaybackBuffering: { symbol: 'pause', busy: true },
  PlaybackUnknown: { symbol: 'play', busy: true },
  PlaybackPaused: { symbol: 'play', busy: false },
  PlaybackEnded: { symbol: 'play', busy: false },
};

export function playPauseLook(kind: PlaybackState['kind']): PlayPauseLook {
  return LOOKS[kind];
}
