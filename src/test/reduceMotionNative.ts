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
const REDUCE_MOTION_EVENT = { ios: 'reduceMotionChanged', android: 'reduceMotionDidChange' };

const nativeReduceMotion = { enabled: false };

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

/** The user changes the setting: the native module of the platform the test runs as sends its event. */
function changeReduceMotion(enabled: boolean) {
  nativeReduceMotion.enabled = enabled;
  const { Platform } = require('react-native');
  const RCTDeviceEventEmitter =
    require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  RCTDeviceEventEmitter.emit(REDUCE_MOTION_EVENT[Platform.OS as 'ios' | 'android'], enabled);
}

/** The setting over React Native's AccessibilityInfo and the replayed native modules. */
export function followsTheNativeSetting(
  ReduceMotionSetting: new () => {
    readonly state: boolean;
    subscribe(listener: () => void): unknown;
  },
) {
  it('starts with motion on, takes the native answer, then follows the native events', async () => {
    nativeReduceMotion.enabled = true;
    const setting = new ReduceMotionSetting();
    const seen: boolean[] = [];
    setting.subscribe(() => seen.push(setting.state));
    expect(setting.state).toBe(false);

    await new Promise((resolve) => setTimeout(resolve, 0));
    changeReduceMotion(false);
    changeReduceMotion(true);

    expect(seen).toEqual([true, false, true]);
  });
}
