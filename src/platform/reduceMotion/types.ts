/** The part of React Native's `AccessibilityInfo` that tells whether to reduce motion. */
export interface ReduceMotionSource {
  isReduceMotionEnabled(): Promise<boolean>;
  /** react-native-web returns nothing when the browser has no media queries. */
  addEventListener(
    event: 'reduceMotionChanged',
    handler: (enabled: boolean) => void,
  ): { remove(): void } | undefined;
}
