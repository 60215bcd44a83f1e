/* eslint-disable @typescript-eslint/no-require-imports */
// The native side of React Native's AccessibilityInfo (react-native 0.85.3) in tests, below its
// own JavaScript, which runs for real. Test files unmock AccessibilityInfo and mock its native
// modules with `nativeModulesMock()`:
// * iOS: RCTAccessibilityManager getCurrentReduceMotionState: answers the flag it keeps, and
//   reduceMotionStatusDidChange: sends the device event "reduceMotionChanged" with the new one;
// * Android: AccessibilityInfoModule.isReduceMotionEnabled answers the value read at start,
//   and updateAndSendReduceMotionChangeEvent sends REDUCE_MOTION_EVENT_NAME,
//   "reduceMotionDidChange", when the animation scale changed (read again on resume).

/** The device event each platform's native module sends when the setting changes. */
export const REDUCE_MOTION_EVENT = { ios: 'reduceMotionChanged', android: 'reduceMotionDidChange' };

export const nativeReduceMotion = { enabled: false };

export function nativeModulesMock() {
  return {
    ios: {
      __esModule: true,
      default: {
        getCurrentReduceMotionState: (onSuccess: (enabled: boolean) => void) =>
          onSuccess(nativeReduceMotion.enabled),
      },
    },
    android: {
      __esModule: true,
      default: {
        isReduceMotionEnabled: (onSuccess: (enabled: boolean) => void) =>
          onSuccess(nativeReduceMotion.enabled),
      },
    },
  };
}

/** The user changes the setting: the native module sends its device event. */
export function changeReduceMotion(platform: 'ios' | 'android', enabled: boolean) {
  nativeReduceMotion.enabled = enabled;
  const RCTDeviceEventEmitter =
    require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  RCTDeviceEventEmitter.emit(REDUCE_MOTION_EVENT[platform], enabled);
}
