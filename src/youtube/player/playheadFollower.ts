import { StateHolder } from '../../lib/stateHolder';
import type { PlaybackState, PlaybackTracker } from './playbackTracker';

/** What the seek bar glides from: a reported position, when it held, and how it moves on. */
export interface Playhead {
  /** Milliseconds of video at `at`. */
  readonly position: number;
  /** The clock time (performance.now()) of the report. */
  readonly at: number;
  /** Video ms per ms while playing; 0 while the position stands still. */
  readonly rate: number;
  readonly total: number;
  readonly buffered: number;
}

/** A report this close to where the glide already is changes nothing on the screen. */
export const DRIFT_MS = 250;
/** A change of the buffered part under this share of the video is not worth a redraw. */
const BUFFERED_SHARE = 1 / 200;

export function playheadOf(state: PlaybackState, at: number): Playhead {
  if (state.kind === 'PlaybackUnknown') return { position: 0, at, rate: 0, total: 0, buffered: 0 };
  const { position, duration: total, buffered } = state;
  const rate = state.kind === 'PlaybackPlaying' ? state.rate : 0;
  return { position, at, rate, total, buffered };
}

/** Whether `next` is where `shown` has glided to, with nothing else changed. */
function agrees(shown: Playhead, next: Playhead): boolean {
  if (shown.rate !== next.rate || shown.total !== next.total) return false;
  if (Math.abs(shown.buffered - next.buffered) >= shown.total * BUFFERED_SHARE) return false;
  const glided = shown.position + (next.at - shown.at) * shown.rate;
  return Math.abs(glided - next.position) < DRIFT_MS;
}

/**
 * The tracker's position for the seek bar, passed on only when a report does not agree with
 * where the bar's own glide has taken it: a steadily playing video costs no redraw per report.
 */
export class PlayheadFollower extends StateHolder<Playhead> {
  private readonly unsubscribe: () => void;

  constructor(
    tracker: PlaybackTracker,
    private readonly now: () => number = () => performance.now(),
  ) {
    super(playheadOf(tracker.state, now()));
    this.unsubscribe = tracker.subscribe(() => {
      const next = playheadOf(tracker.state, this.now());
      if (!agrees(this.state, next)) this.publish(next);
    });
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
