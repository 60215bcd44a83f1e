import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type { SlidingViewProps } from './slidingViewProps';

/**
 * A view shifted right at an even pace. The native driver runs the motion on the UI thread:
 * JavaScript only starts it, from where it has got to by now.
 */
export function SlidingView({ from, to, duration, startedAt, style }: SlidingViewProps) {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const elapsed = Math.min(duration, Math.max(0, performance.now() - startedAt));
    const left = duration - elapsed;
    offset.setValue(left > 0 ? from + ((to - from) * elapsed) / duration : to);
    if (left <= 0 || to === from) return;
    const motion = Animated.timing(offset, {
      toValue: to,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    motion.start();
    return () => motion.stop();
  }, [offset, from, to, duration, startedAt]);
  const shifted: StyleProp<ViewStyle> = [style, { transform: [{ translateX: offset }] }];
  return <Animated.View pointerEvents="none" style={shifted} />;
}
