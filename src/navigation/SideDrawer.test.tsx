import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testConfig } from '../test/fixtures';
import { renderInApp } from '../test/renderInApp';
import { replayDrag, type TouchPoint } from '../test/touchReplay';
import { ScreenFrame } from './ScreenFrame';

const dashboard = testConfig().activities.find((a) => a.settings.kind === 'dashboard')!.settings;

function Dashboard() {
  return (
    <ScreenFrame settings={dashboard}>
      <Text>grid</Text>
    </ScreenFrame>
  );
}

/** A finger moving at an even pace, one touch event per 16 ms frame, as a phone sends them. */
function finger(from: [number, number], to: [number, number], ms: number): TouchPoint[] {
  const steps = Math.max(1, Math.round(ms / 16));
  return Array.from({ length: steps + 1 }, (_, step) => ({
    x: from[0] + ((to[0] - from[0]) * step) / steps,
    y: from[1] + ((to[1] - from[1]) * step) / steps,
    at: 1000 + (ms * step) / steps,
  }));
}

const isOpen = () => screen.queryByLabelText('Close drawer') !== null;

function swipe(points: TouchPoint[]) {
  let taken = false;
  act(() => {
    taken = replayDrag(screen.getByTestId('side-drawer'), points);
  });
  return taken;
}

describe('the drawer under a finger', () => {
  it.each([
    ['a drag from the left edge across opens it', finger([10, 400], [210, 400], 200), true, true],
    ['a quick flick from the edge opens it', finger([8, 400], [40, 402], 48), true, true],
    ['a short slow drag from the edge slides back', finger([10, 400], [50, 400], 640), true, false],
    [
      'a drag that starts beside the edge is the content’s',
      finger([100, 400], [300, 400], 200),
      false,
      false,
    ],
    [
      'a vertical drag from the edge is the content’s',
      finger([10, 300], [14, 700], 300),
      false,
      false,
    ],
  ])('%s', (_, points, taken, opens) => {
    renderInApp(Dashboard);
    expect(isOpen()).toBe(false);
    expect(swipe(points)).toBe(taken);
    expect(isOpen()).toBe(opens);
  });

  it('an open drawer closes with a leftward drag over it, and with a tap beside it', () => {
    renderInApp(Dashboard);
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(swipe(finger([250, 400], [40, 410], 160))).toBe(true);
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('drawer')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    fireEvent.press(screen.getByLabelText('Close drawer'));
    expect(isOpen()).toBe(false);
  });
});
