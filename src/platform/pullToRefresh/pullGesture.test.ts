import { createPullGesture, MAX_PULL, TRIGGER_DISTANCE } from './pullGesture';

type Step = readonly [kind: 'start' | 'move', y: number, atTop: boolean];

/** Runs a drag and answers the pull after each move and whether the release refreshes. */
function drag(steps: readonly Step[]) {
  const gesture = createPullGesture();
  const pulls: (number | undefined)[] = [];
  for (const [kind, y, atTop] of steps) {
    if (kind === 'start') gesture.start(y, atTop);
    else pulls.push(gesture.move(y, atTop));
  }
  return { pulls, refreshes: gesture.end() };
}

describe('a pull at the top of a list', () => {
  it.each<[string, Step[], (number | undefined)[], boolean]>([
    [
      'follows at half the travel and refreshes past the trigger',
      [
        ['start', 100, true],
        ['move', 150, true],
        ['move', 100 + 2 * TRIGGER_DISTANCE, true],
      ],
      [25, TRIGGER_DISTANCE],
      true,
    ],
    [
      'stops short of the trigger without refreshing',
      [
        ['start', 100, true],
        ['move', 100 + 2 * TRIGGER_DISTANCE - 2, true],
      ],
      [TRIGGER_DISTANCE - 1],
      false,
    ],
    [
      'keeps to its longest pull',
      [
        ['start', 0, true],
        ['move', 1000, true],
      ],
      [MAX_PULL],
      true,
    ],
    [
      'refreshes by where it ends, not by how far it went',
      [
        ['start', 0, true],
        ['move', 300, true],
        ['move', 60, true],
      ],
      [MAX_PULL, 30],
      false,
    ],
    [
      'is no pull when it starts with the list scrolled down',
      [
        ['start', 0, false],
        ['move', 300, true],
      ],
      [undefined],
      false,
    ],
    [
      'is no pull when it goes up first (the list scrolls)',
      [
        ['start', 300, true],
        ['move', 290, true],
        ['move', 600, true],
      ],
      [undefined, undefined],
      false,
    ],
    [
      'ends when the list scrolls under the finger',
      [
        ['start', 0, true],
        ['move', 200, true],
        ['move', 400, false],
      ],
      [100, undefined],
      false,
    ],
  ])('%s', (_, steps, pulls, refreshes) => {
    expect(drag(steps)).toEqual({ pulls, refreshes });
  });

  it('counts a release only once', () => {
    const gesture = createPullGesture();
    gesture.start(0, true);
    gesture.move(400, true);
    expect([gesture.end(), gesture.end()]).toEqual([true, false]);
  });
});
