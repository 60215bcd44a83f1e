import { fireEvent, render, screen } from '@testing-library/react-native';

import { SeekBar } from './SeekBar';

// 20 units of thumb room split over both ends leave a 200-unit bar from x = 10 to 210.
const WIDTH = 220;
const TOTAL = 100_000;

function renderBar(onSeek: (ms: number) => void, progress = 0) {
  render(
    <SeekBar
      progress={progress}
      buffered={0}
      total={TOTAL}
      barColor="green"
      trackColor="grey"
      labelStyle={{}}
      onSeek={onSeek}
    />,
  );
  const bar = screen.getByLabelText('Playback position');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 20 } } });
  return bar;
}

/** A touch at page x `from` (the bar starting at page x 50) that ends at `to`. */
function touch(bar: ReturnType<typeof renderBar>, from: number, to: number) {
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 50 + from, locationX: from } });
  fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 50 + to, locationX: 0 } });
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 50 + to, locationX: 0 } });
}

describe('SeekBar', () => {
  it.each([
    ['a tap in the middle', 110, 110, 50_000],
    ['a drag to a quarter', 200, 60, 25_000],
    ['a drag past the end', 110, 400, TOTAL],
    ['a drag before the start', 110, -40, 0],
  ])('seeks to where %s ends', (_case, from, to, expected) => {
    const onSeek = jest.fn();
    touch(renderBar(onSeek), from, to);
    expect(onSeek.mock.calls).toEqual([[expected]]);
  });

  it('shows the dragged position until the finger lifts', () => {
    const bar = renderBar(() => {});
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 50 + 110, locationX: 110 } });
    expect(screen.getByText('00:50')).toBeTruthy();
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 50 + 110, locationX: 110 } });
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  // TalkBack's scroll forward / backward on an adjustable view and VoiceOver's swipe up / down
  // reach the view as the actions "increment" and "decrement" (react-native
  // ReactAndroid/.../uimanager/ReactAccessibilityDelegate.kt:220-229 and 567;
  // React/Fabric/Mounting/ComponentViews/View/RCTViewComponentView.mm:1568-1580).
  it.each([
    ['increment', 50_000, 60_000],
    ['decrement', 50_000, 40_000],
    ['increment', 95_000, TOTAL],
    ['decrement', 4_000, 0],
  ])('a screen reader\'s "%s" at %i ms seeks to %i ms', (actionName, at, expected) => {
    const onSeek = jest.fn();
    const bar = renderBar(onSeek, at);
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: at / 1000 });
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onSeek.mock.calls).toEqual([[expected]]);
  });
});
