import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createPullGesture, TRIGGER_DISTANCE } from './pullGesture';
import type { PullToRefreshControl, PullToRefreshProps } from './types';

export type * from './types';

/**
 * react-native-web's RefreshControl only draws its children. This one wraps the scroll view
 * it is given (react-native-web's ScrollView renders its `refreshControl` around itself) and
 * turns a drag down at the top of it, by finger or mouse, into a refresh, with a spinner that
 * follows the pull and spins while `refreshing` holds.
 */
function WebPullToRefresh({ refreshing, onRefresh, children, style }: PullToRefreshProps) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are added once; they read the latest props through this.
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const gesture = createPullGesture();
    const atTop = () => (element.firstElementChild?.scrollTop ?? 0) <= 0;
    const start = (y: number) => gesture.start(y, atTop() && !latest.current.refreshing);
    let pulled = false;
    // Returns whether the move was taken as a pull (so the page must not scroll for it).
    const move = (y: number) => {
      const distance = gesture.move(y, atTop()) ?? 0;
      setPull(distance);
      pulled = distance > 0;
      return pulled;
    };
    const end = () => {
      setPull(0);
      if (gesture.end()) latest.current.onRefresh();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0]!.clientY);
      else gesture.end();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Held from the browser, whose own overscroll would otherwise reload the page.
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    let mouseDown = false;
    const onMouseMove = (event: MouseEvent) => void move(event.clientY);
    // The click that ends a pull over a card must not open it.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMouseUp = () => {
      mouseDown = false;
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (pulled) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        // The click, if any, comes right after this mouseup.
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }));
      }
      pulled = false;
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      mouseDown = true;
      start(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // Dragging a thumbnail would start the browser's own drag of it, which ends the mouse events.
    const onDragStart = (event: DragEvent) => {
      if (mouseDown) event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('dragstart', onDragStart);
      onMouseUp();
    };
  }, []);

  const offset = refreshing ? TRIGGER_DISTANCE : pull;
  return (
    <View ref={box} style={style}>
      {children}
      {(refreshing || pull > 0) && (
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            { opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER_DISTANCE) },
            { transform: [{ translateY: offset - DISC_SIZE }] },
          ]}
        >
          <ActivityIndicator
            animating={refreshing}
            hidesWhenStopped={false}
            color={SPINNER_COLOR}
            size={SPINNER_SIZE}
          />
        </View>
      )}
    </View>
  );
}

export const PullToRefresh = WebPullToRefresh satisfies PullToRefreshControl;

/** As the phones draw it: a white disc of 40 with a spinner in it. */
const DISC_SIZE = 40;
const SPINNER_SIZE = 24;
const SPINNER_COLOR = '#2196f3';

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
});
