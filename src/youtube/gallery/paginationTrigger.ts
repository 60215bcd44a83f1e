export interface ScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

/** Native offsets are rounded to device pixels, so "exactly" allows less than one unit. */
const TOLERANCE = 1;

/**
 * Calls `onTrigger` for a scroll position exactly at the end of the list (not overscrolled)
 * reached while scrolling towards the end. The direction is only taken from moves within
 * range, so an iOS bounce settling back onto the end still counts as moving towards it.
 */
export function createPaginationTrigger(onTrigger: () => void): (metrics: ScrollMetrics) => void {
  let previousOffset = 0;
  let previousInRange = true;
  let towardsEnd = false;
  return ({ offset, contentLength, viewportLength }) => {
    const maxExtent = Math.max(0, contentLength - viewportLength);
    const inRange = offset >= 0 && offset <= maxExtent + TOLERANCE;
    if (inRange && previousInRange && offset !== previousOffset) {
      towardsEnd = offset > previousOffset;
    }
    previousOffset = offset;
    previousInRange = inRange;
    if (inRange && towardsEnd && offset >= maxExtent - TOLERANCE) onTrigger();
  };
}
