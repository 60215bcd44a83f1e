/*
 * Replays short sequences of scroll offsets through one trigger and counts how often it fires. A
 * trigger remembers the previous offset and direction, so the order of the offsets matters as much
 * as the last one.
 */
import { createPaginationTrigger } from './paginationTrigger';

/** Content 1000 long in a viewport of 400: the end is at offset 600. */
function triggersFor(offsets: number[]): number {
  let triggers = 0;
  const onScroll = createPaginationTrigger(() => (triggers += 1));
  for (const offset of offsets) onScroll({ offset, contentLength: 1000, viewportLength: 400 });
  return triggers;
}

describe('createPaginationTrigger', () => {
  it.each([
    ['scrolling down onto the end', [300, 580, 600], 1],
    ['ending a pixel fraction short of the end', [300, 599.6], 1],
    ['stopping short of the end', [300, 590], 0],
    ['scrolling up from the end', [600, 500, 600, 550], 2],
    ['leaving the end upwards', [600, 599.5], 1],
    ['overscrolling past the end (iOS bounce) until it settles back', [580, 640, 660, 620, 600], 1],
    ['a bounce at the top, then back to the start', [-40, -10, 0], 0],
    ['no move at all', [0, 0], 0],
  ])('%s', (_case, offsets, expected) => {
    expect(triggersFor(offsets)).toBe(expected);
  });

  it('does not fire for a list too short to scroll', () => {
    let triggers = 0;
    const onScroll = createPaginationTrigger(() => (triggers += 1));
    // The extent is clamped from -100 to 0, so offset 0 does count as the end. Nothing fires
    // because the offset never moved, which leaves no direction towards the end.
    onScroll({ offset: 0, contentLength: 300, viewportLength: 400 });
    expect(triggers).toBe(0);
  });
});
