import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlidingViewProps } from './slidingViewProps';

const shift = (x: number) => `translateX(${x}px)`;

/**
 * A view shifted right at an even pace. The browser runs the transform animation on its
 * compositor: the page's main thread only starts it, as far along as it has got by now.
 */
export function SlidingView({ from, to, duration, startedAt, style }: SlidingViewProps) {
  // React Native Web hands out the DOM node as the view's ref.
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || duration <= 0 || to === from) return;
    const motion = element.animate([{ transform: shift(from) }, { transform: shift(to) }], {
      duration,
      delay: Math.min(0, startedAt - performance.now()),
      easing: 'linear',
      fill: 'both',
    });
    return () => motion.cancel();
  }, [from, to, duration, startedAt]);
  return (
    <View ref={node} pointerEvents="none" style={[style, { transform: [{ translateX: from }] }]} />
  );
}
