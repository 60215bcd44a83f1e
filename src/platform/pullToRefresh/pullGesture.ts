/**
 * The pull of a drag that starts at the top of a list, as Android's SwipeRefreshLayout
 * measures it (androidx.swiperefreshlayout 1.1: DRAG_RATE 0.5, DEFAULT_CIRCLE_TARGET 64 dp):
 * the spinner follows at half the finger's travel, and a pull past 64 refreshes on release.
 */
export const DRAG_RATE = 0.5;
export const TRIGGER_DISTANCE = 64;
/** The spinner stops following the finger here. */
export const MAX_PULL = 2 * TRIGGER_DISTANCE;

export interface PullGesture {
  /** A finger or button down; `atTop` says whether the list is scrolled to its top. */
  start(y: number, atTop: boolean): void;
  /** The pull so far, or undefined when this drag is no pull (the list scrolls instead). */
  move(y: number, atTop: boolean): number | undefined;
  /** The finger or button up: whether the pull went far enough to refresh. */
  end(): boolean;
}

export function createPullGesture(): PullGesture {
  let startY: number | undefined;
  let pulled = 0;
  return {
    start(y, atTop) {
      startY = atTop ? y : undefined;
      pulled = 0;
    },
    move(y, atTop) {
      if (startY === undefined) return undefined;
      const travel = y - startY;
      // A drag up, or one that has scrolled the list, is the list's own.
      if (!atTop || (pulled === 0 && travel < 0)) {
        startY = undefined;
        pulled = 0;
        return undefined;
      }
      pulled = Math.min(MAX_PULL, Math.max(0, travel * DRAG_RATE));
      return pulled;
    },
    end() {
      const refresh = startY !== undefined && pulled >= TRIGGER_DISTANCE;
      startY = undefined;
      pulled = 0;
      return refresh;
    },
  };
}
