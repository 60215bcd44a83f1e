import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_TEXTS, textsWith, type Texts } from '../../../config/texts';
import { SeekBar } from './SeekBar';

// 20 units of thumb room split over both ends leave a 200-unit bar from x = 10 to 210.
const WIDTH = 220;
const TOTAL = 100_000;

/** A bar at `position`, reported now, moving on at `rate`. */
function bar(
  position: number,
  rate: number,
  onSeek: (ms: number) => void = () => {},
  texts: Texts = DEFAULT_TEXTS,
) {
  return (
    <SeekBar
      playhead={{ position, at: performance.now(), rate, total: TOTAL, buffered: 0 }}
      barColor="green"
      trackColor="grey"
      labelStyle={{}}
      texts={texts}
      onSeek={onSeek}
    />
  );
}

function renderBar(onSeek: (ms: number) => void, progress = 0, texts: Texts = DEFAULT_TEXTS) {
  render(bar(progress, 0, onSeek, texts));
  const seekBar = screen.getByLabelText(texts.playbackPosition);
  fireEvent(seekBar, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 20 } },
  });
  return seekBar;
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

  // TalkBack's scroll forward / backward (its own gesture mapping; React Native sends the event
  // for any declared action id, whatever the role) and VoiceOver's swipe up / down reach the
  // view as the actions "increment" and "decrement" (react-native 0.85.3). Android sends them
  // only when the view declares them: ReactAccessibilityDelegate
  // .onInitializeAccessibilityNodeInfo adds the declared accessibilityActions (increment as
  // ACTION_SCROLL_FORWARD, decrement as ACTION_SCROLL_BACKWARD), and performAccessibilityAction
  // sends topAccessibilityAction for those alone. iOS (RCTViewComponentView
  // accessibilityIncrement / accessibilityDecrement) sends them to any view with
  // onAccessibilityAction, declared or not; UIKit calls them only for the Adjustable trait,
  // which accessibilityRole="adjustable" gives. The replay follows Android's rule, the stricter.
  function screenReaderAction(bar: ReturnType<typeof renderBar>, actionName: string) {
    const declared = (bar.props.accessibilityActions ?? []) as { name: string }[];
    if (!declared.some(({ name }) => name === actionName)) return;
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
  }

  it.each([
    ['increment', 50_000, 60_000],
    ['decrement', 50_000, 40_000],
    ['increment', 95_000, TOTAL],
    ['decrement', 4_000, 0],
  ])('a screen reader\'s "%s" at %i ms seeks to %i ms', (actionName, at, expected) => {
    const onSeek = jest.fn();
    const bar = renderBar(onSeek, at);
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: at / 1000 });
    screenReaderAction(bar, actionName);
    expect(onSeek.mock.calls).toEqual([[expected]]);
  });

  type Declared = readonly { name: string; label?: string }[];
  /**
   * A screen reader's list of a view's actions (react-native 0.85.3): the entries it shows,
   * and the actionName the view gets when the user picks the entry at an index.
   */
  interface ActionList {
    readonly entries: (declared: Declared) => string[];
    readonly picked: (declared: Declared, index: number) => string;
  }
  const ACTION_LISTS: [string, ActionList][] = [
    [
      'VoiceOver’s Actions rotor',
      {
        // RCTViewComponentView accessibilityCustomActions: a UIAccessibilityCustomAction
        // named by each declared action's label, or by its name when it has none.
        entries: (declared) => declared.map(({ name, label }) => label ?? name),
        // didActivateAccessibilityCustomAction: the name of the first declared action whose
        // label is the picked entry's name; without one, the entry's name itself.
        picked: (declared, index) => {
          const entry = declared[index]!.label ?? declared[index]!.name;
          return declared.find(({ label }) => label === entry)?.name ?? entry;
        },
      },
    ],
    [
      'TalkBack’s node actions',
      {
        // ReactAccessibilityDelegate.onInitializeAccessibilityNodeInfo: an
        // AccessibilityActionCompat per declared action, on the standard ids
        // ACTION_SCROLL_FORWARD / BACKWARD, labelled by its label or "". Whether TalkBack's menu
        // lists actions of standard ids is TalkBack's choice, not seen in these sources.
        entries: (declared) => declared.map(({ label }) => label ?? ''),
        // ReactAccessibilityDelegate.performAccessibilityAction: topAccessibilityAction with
        // the declared name the entry's action id maps to (accessibilityActionsMap).
        picked: (declared, index) => declared[index]!.name,
      },
    ],
  ];

  it.each(ACTION_LISTS)(
    '%s names the steps in the app’s words, and each entry seeks its way',
    (_reader, { entries, picked }) => {
      const texts = textsWith({ forward10Seconds: 'Skip ahead', back10Seconds: 'Skip back' });
      const onSeek = jest.fn();
      const seekBar = renderBar(onSeek, 50_000, texts);
      const declared = seekBar.props.accessibilityActions as Declared;
      expect(entries(declared)).toEqual(['Skip ahead', 'Skip back']);
      for (const index of [0, 1]) {
        fireEvent(seekBar, 'accessibilityAction', {
          nativeEvent: { actionName: picked(declared, index) },
        });
      }
      expect(onSeek.mock.calls).toEqual([[60_000], [40_000]]);
    },
  );

  describe('between reports', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const label = () => screen.getByLabelText('Playback position');
    const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it.each([
      ['at the usual rate', 1, 59_000, 1_000],
      ['twice as fast', 2, 29_500, 500],
      ['at half speed', 0.5, 118_000, 2_000],
    ])('counts the seconds on %s', (_case, rate, wait, perSecond) => {
      render(bar(50_400, rate));
      expect(screen.getByText('00:50')).toBeTruthy();
      // Not before the next whole second is reached at this rate.
      after(perSecond * 0.6 - 1);
      expect(screen.getByText('00:50')).toBeTruthy();
      after(1);
      expect(screen.getByText('00:51')).toBeTruthy();
      expect(label()).toHaveAccessibilityValue({ now: 51 });
      after(wait);
      // It stops at the end of the video.
      expect(label()).toHaveAccessibilityValue({ now: 100 });
      expect(screen.getAllByText('01:40')).toHaveLength(2);
    });

    it('stands still at rate 0, and starts again from each new report', () => {
      render(bar(50_400, 1));
      after(3_000);
      expect(screen.getByText('00:53')).toBeTruthy();
      screen.rerender(bar(52_000, 0));
      expect(screen.getByText('00:52')).toBeTruthy();
      after(5_000);
      expect(screen.getByText('00:52')).toBeTruthy();
      screen.rerender(bar(70_900, 1));
      expect(screen.getByText('01:10')).toBeTruthy();
      after(100);
      expect(screen.getByText('01:11')).toBeTruthy();
    });

    it('holds the dragged position while the finger is down', () => {
      render(bar(10_000, 1));
      const seekBar = label();
      fireEvent(seekBar, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 20 } },
      });
      fireEvent(seekBar, 'responderGrant', { nativeEvent: { pageX: 50 + 110, locationX: 110 } });
      after(3_000);
      expect(screen.getByText('00:50')).toBeTruthy();
    });
  });
});
