import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { dragProgress, opensOnRelease, takesDrag, type Drag } from './drawerSwipe';

interface SideDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The panel's width, at most the screen's. */
  readonly width: number;
  readonly panelStyle?: StyleProp<ViewStyle>;
  readonly content: ReactNode;
  readonly children: ReactNode;
  /** The accessible name of the overlay that closes the drawer. */
  readonly closeLabel: string;
}

const SLIDE_MS = 250;
/** Browsers keep edge swipes for going back; there the menu button opens the drawer. */
const SWIPES = Platform.OS !== 'web';

/** Slides the drawer from wherever it is to open (1) or closed (0). */
function slideTo(progress: Animated.Value, open: boolean) {
  return Animated.timing(progress, {
    toValue: open ? 1 : 0,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

const dragOf = ({ moveX, dx, dy, vx }: PanResponderGestureState): Drag => ({
  startX: moveX - dx,
  dx,
  dy,
  vx,
});

/**
 * A drawer over the left of the screen, with a dimmed overlay beside it that closes it. On
 * phones it follows a drag from the left edge (or, when open, any leftward drag) and settles
 * where the drag was heading; the slide itself runs on the UI thread.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  width,
  panelStyle,
  content,
  children,
  closeLabel,
}: SideDrawerProps) {
  const screen = useWindowDimensions();
  const panelWidth = Math.min(width, screen.width);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  // Slides only when `open` changes: a slide holds back the interactions queue (the lists'
  // later rows), which must not wait on a drawer that stays where it is.
  const shownOpen = useRef(open);
  useEffect(() => {
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    const slide = slideTo(progress, open);
    slide.start();
    return () => slide.stop();
  }, [open, progress]);

  const swipe = useMemo(() => {
    // A release that leaves `open` as it is slides back here; otherwise the new `open` does.
    const settle = (gesture: PanResponderGestureState) => {
      const opens = opensOnRelease(open, dragOf(gesture));
      if (opens === open) slideTo(progress, open).start();
      else if (opens) onOpen();
      else onClose();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        SWIPES && takesDrag(open, dragOf(gesture)),
      onPanResponderMove: (_, gesture) =>
        progress.setValue(dragProgress(open, dragOf(gesture), panelWidth)),
      onPanResponderRelease: (_, gesture) => settle(gesture),
      onPanResponderTerminate: (_, gesture) => settle({ ...gesture, dx: 0, vx: 0 }),
    });
  }, [open, onOpen, onClose, panelWidth, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-panelWidth, 0],
  });

  // The panel comes first, as the screen's leading part, and is raised over the content.
  return (
    <View testID="side-drawer" style={styles.fill} {...swipe.panHandlers}>
      <Animated.View
        style={[styles.panel, panelStyle, { width: panelWidth, transform: [{ translateX }] }]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {content}
      </Animated.View>
      <View
        style={styles.fill}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
      >
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          disabled={!open}
          onPress={onClose}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 2 },
});
