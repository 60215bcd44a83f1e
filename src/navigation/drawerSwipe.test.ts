import { dragProgress, opensOnRelease, takesDrag, type Drag } from './drawerSwipe';

const drag = (startX: number, dx: number, dy = 0, vx = 0): Drag => ({ startX, dx, dy, vx });

describe('takesDrag', () => {
  it.each([
    ['a closed drawer, rightward from the edge', false, drag(10, 6), true],
    ['a closed drawer, rightward from the edge line itself', false, drag(32, 6), true],
    ['a closed drawer, rightward from beside the edge', false, drag(33, 40), false],
    ['a closed drawer, leftward from the edge', false, drag(10, -20), false],
    ['a closed drawer, not yet 5 units along', false, drag(10, 5), false],
    ['a closed drawer, as far down as across', false, drag(10, 20, 5), false],
    ['an open drawer, leftward anywhere', true, drag(250, -6), true],
    ['an open drawer, rightward', true, drag(10, 20), false],
    ['an open drawer, a vertical scroll of its list', true, drag(150, -3, 30), false],
  ])('%s: %s', (_, open, gesture, taken) => {
    expect(takesDrag(open, gesture)).toBe(taken);
  });
});

describe('dragProgress', () => {
  it.each([
    [false, 152, 0.5],
    [false, 400, 1],
    [false, -50, 0],
    [true, -76, 0.75],
    [true, 50, 1],
    [true, -400, 0],
  ])('open %s, %d units along a 304-unit panel: %d', (open, dx, shown) => {
    expect(dragProgress(open, drag(10, dx), 304)).toBeCloseTo(shown);
  });
});

describe('opensOnRelease', () => {
  it.each([
    ['a long slow drag opens', false, drag(10, 61, 0, 0.1), true],
    ['a short slow drag falls back', false, drag(10, 59, 0, 0.1), false],
    ['a short fast flick opens', false, drag(10, 6, 0, 0.6), true],
    ['a flick too short to count falls back', false, drag(10, 5, 0, 2), false],
    ['a long drag thrown back the other way closes', false, drag(10, 120, 0, -0.8), false],
    ['a drag that stopped goes the way it went', false, drag(10, 120, 0, 0), true],
    ['on an open drawer, a long leftward drag closes', true, drag(250, -80, 0, -0.1), false],
    ['on an open drawer, a short one leaves it open', true, drag(250, -30, 0, -0.1), true],
  ])('%s', (_, open, gesture, opens) => {
    expect(opensOnRelease(open, gesture)).toBe(opens);
  });
});
