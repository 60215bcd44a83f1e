import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What both platforms' sliding views take: the view is at `from` at the clock time
 * `startedAt` (performance.now()) and reaches `to` `duration` ms later. Offsets are in
 * units; a duration of 0 leaves the view at `from`.
 */
export interface SlidingViewProps {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly startedAt: number;
  readonly style: StyleProp<ViewStyle>;
}
