// Replays a one-finger touch through a view's responder handlers, as a phone delivers it.
// The native side sends one START when the finger goes down, a MOVE for every move and one
// END when it lifts (react-native 0.85.3; Android: JSTouchDispatcher.handleTouchEvent; iOS:
// RCTSurfaceTouchHandler touchesBegan/Moved/Ended), each touch with its pageX and pageY in
// units and its timestamp in ms (TouchesHelper.createPointersArray). The responder system asks the views' capture
// handlers on every START and MOVE until one takes the touch, grants it, and then hands it
// the later MOVEs and the END, with the touch history it keeps of the finger.
import type { ReactTestInstance } from 'react-test-renderer';

/** One native touch event of the finger: where it is at `at` ms. */
export interface TouchPoint {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

interface Track {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

type Handler = (event: unknown) => unknown;

/**
 * Sends `points` (the first a START, the last also an END, the rest MOVEs) to `view`.
 * Resolves whether the view took the touch.
 */
export function replayDrag(view: ReactTestInstance, points: readonly TouchPoint[]): boolean {
  const handler = (name: string): Handler | undefined => view.props[name] as Handler | undefined;
  const first = points[0]!;
  const track: Track = {
    touchActive: true,
    startPageX: first.x,
    startPageY: first.y,
    startTimeStamp: first.at,
    currentPageX: first.x,
    currentPageY: first.y,
    currentTimeStamp: first.at,
    previousPageX: first.x,
    previousPageY: first.y,
    previousTimeStamp: first.at,
  };
  const touchHistory = {
    touchBank: [track],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: first.at,
  };
  const event = (point: TouchPoint, lifted = false) => {
    const touch = { identifier: 0, pageX: point.x, pageY: point.y, timestamp: point.at };
    return {
      nativeEvent: { ...touch, touches: lifted ? [] : [touch], changedTouches: [touch] },
      touchHistory,
    };
  };
  const move = (point: TouchPoint) => {
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: point.x,
      currentPageY: point.y,
      currentTimeStamp: point.at,
    });
    touchHistory.mostRecentTimeStamp = point.at;
  };

  let granted = Boolean(handler('onStartShouldSetResponderCapture')?.(event(first)));
  if (granted) handler('onResponderGrant')?.(event(first));
  for (const point of points.slice(1)) {
    move(point);
    if (!granted && handler('onMoveShouldSetResponderCapture')?.(event(point))) {
      granted = true;
      handler('onResponderGrant')?.(event(point));
    }
    if (granted) handler('onResponderMove')?.(event(point));
  }
  track.touchActive = false;
  touchHistory.numberActiveTouches = 0;
  if (granted) handler('onResponderRelease')?.(event(points.at(-1)!, true));
  return granted;
}
