import { StateHolder } from '../../lib/stateHolder';
import type { EmbeddedPlayer } from './bridge/playerBridge';
import type { PlayerValue } from './bridge/playerProtocol';

/** What a known state carries; durations in whole milliseconds. */
export interface Playback {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly duration: number;
  readonly position: number;
  readonly buffered: number;
  /** Video milliseconds per millisecond of playing. */
  readonly rate: number;
}

export type KnownPlaybackKind =
  'PlaybackPaused' | 'PlaybackPlaying' | 'PlaybackBuffering' | 'PlaybackEnded';

export type PlaybackState =
  { readonly kind: 'PlaybackUnknown' } | ({ readonly kind: KnownPlaybackKind } & Playback);

export const PLAYBACK_UNKNOWN: PlaybackState = { kind: 'PlaybackUnknown' };

const KIND_OF_PLAYER_STATE = {
  unstarted: 'PlaybackPaused',
  paused: 'PlaybackPaused',
  cued: 'PlaybackPaused',
  playing: 'PlaybackPlaying',
  buffering: 'PlaybackBuffering',
  ended: 'PlaybackEnded',
} as const satisfies Record<Exclude<PlayerValue['state'], 'unknown'>, KnownPlaybackKind>;

function wholeMs(seconds: number): number {
  return Math.floor(seconds * 1000);
}

/** The tracker's state for one report of the player. */
export function playbackStateOf(value: PlayerValue): PlaybackState {
  if (value.state === 'unknown') return PLAYBACK_UNKNOWN;
  const duration = wholeMs(value.video.duration);
  return {
    kind: KIND_OF_PLAYER_STATE[value.state],
    videoId: value.video.id,
    title: value.video.title,
    author: value.video.author,
    duration,
    position: wholeMs(value.currentTime),
    buffered: Math.floor(value.loadedFraction * duration),
    rate: value.rate,
  };
}

/** Mirrors what the embedded player reports, for the screen to draw. */
export class PlaybackTracker extends StateHolder<PlaybackState> {
  private readonly unsubscribe: () => void;

  constructor(private readonly player: EmbeddedPlayer) {
    super(PLAYBACK_UNKNOWN);
    this.unsubscribe = player.subscribe((value) => this.publish(playbackStateOf(value)));
  }

  /** Pauses a playing video; anything else (buffering too) is asked to play. */
  togglePlay(): void {
    if (this.state.kind === 'PlaybackPlaying') this.player.pauseVideo();
    else this.player.playVideo();
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}

/** The video id a state carries; the unknown state carries none. */
export function videoIdOf(state: PlaybackState): string | undefined {
  return state.kind === 'PlaybackUnknown' ? undefined : state.videoId;
}
