import type { TextKey } from '../../config/texts';
import { StateHolder } from '../../lib/stateHolder';
import { isVideoId } from '../api/videoFields';
import type { PlayerError } from './bridge/playerProtocol';
import { videoIdOf, type PlaybackTracker } from './playbackTracker';

/** Why the player could not play a video, after the IFrame API's error codes. */
export type FailureReason = 'notEmbeddable' | 'unavailable' | 'unplayable';

export type PlaybackFailureState =
  | { readonly kind: 'PlaybackFine' }
  | {
      readonly kind: 'PlaybackFailed';
      readonly reason: FailureReason;
      /** The video to watch on YouTube instead; undefined when no id is known. */
      readonly videoId: string | undefined;
    };

/** 101 and 150: the owner allows no embedding; 153: the embed's origin was refused. */
const REASONS: ReadonlyMap<number, FailureReason> = new Map([
  [2, 'unplayable'],
  [5, 'unplayable'],
  [100, 'unavailable'],
  [101, 'notEmbeddable'],
  [150, 'notEmbeddable'],
  [153, 'notEmbeddable'],
]);

/** The text that tells the user each reason. */
export const FAILURE_MESSAGES: Readonly<Record<FailureReason, TextKey>> = {
  notEmbeddable: 'videoNotEmbeddable',
  unavailable: 'videoUnavailable',
  unplayable: 'videoUnplayable',
};

/** Where the player's errors come from. */
export interface PlayerErrors {
  onError(listener: (error: PlayerError) => void): () => void;
}

const FINE: PlaybackFailureState = { kind: 'PlaybackFine' };

/**
 * Whether the player could not play its current video. A failure lasts until the player
 * reports another video or plays; the player itself stays, so that next and previous go on.
 */
export class PlaybackFailureWatch extends StateHolder<PlaybackFailureState> {
  private readonly stops: (() => void)[];

  constructor(
    errors: PlayerErrors,
    private readonly tracker: PlaybackTracker,
    /** The video the player was created with, for an error before any report. */
    private readonly firstVideoId: string,
  ) {
    super(FINE);
    this.stops = [
      errors.onError((error) => this.failed(error)),
      tracker.subscribe(() => this.moved()),
    ];
  }

  override close(): void {
    for (const stop of this.stops) stop();
    super.close();
  }

  private failed({ code, videoId }: PlayerError): void {
    const reason = REASONS.get(code);
    if (reason === undefined) return;
    const candidates = [videoId, videoIdOf(this.tracker.state), this.firstVideoId];
    this.publish({ kind: 'PlaybackFailed', reason, videoId: candidates.find(isVideoId) });
  }

  private moved(): void {
    const failure = this.state;
    if (failure.kind === 'PlaybackFine') return;
    const playback = this.tracker.state;
    const current = videoIdOf(playback);
    const otherVideo = isVideoId(current) && current !== failure.videoId;
    if (otherVideo || playback.kind === 'PlaybackPlaying') this.publish(FINE);
  }
}

/** The video's own page at YouTube, opened outside the app. */
export function watchPageUrl(youtubeOrigin: string, videoId: string): string {
  return `${youtubeOrigin.replace(/\/+$/, '')}/watch?v=${encodeURIComponent(videoId)}`;
}
