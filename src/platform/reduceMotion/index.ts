import { AccessibilityInfo } from 'react-native';

import { StateHolder } from '../../lib/stateHolder';
import type { ReduceMotionSource } from './types';

export type * from './types';

/**
 * Whether the user asked the system to reduce motion (phones: the reduce-motion or
 * animation-off setting; web: `prefers-reduced-motion`, which react-native-web reads through
 * the same `AccessibilityInfo`). False until the first answer; follows later changes.
 */
export class ReduceMotionSetting extends StateHolder<boolean> {
  /** Lives as long as the process: the subscription is never removed. */
  constructor(source: ReduceMotionSource = AccessibilityInfo) {
    super(false);
    source.addEventListener('reduceMotionChanged', (enabled) => this.publish(enabled));
    // A failed query leaves motion on, as it was before the setting existed.
    source.isReduceMotionEnabled().then(
      (enabled) => this.publish(enabled),
      () => undefined,
    );
  }
}
