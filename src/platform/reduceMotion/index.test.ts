import { ReduceMotionSetting } from '.';
import type { ReduceMotionSource } from './types';

/**
 * Replays what the native modules send. Android answers the query from the value it read at
 * start (react-native ReactAndroid/.../accessibilityinfo/AccessibilityInfoModule.kt:157-158)
 * and, when the animation scale setting changed while the app was away, sends
 * "reduceMotionDidChange" with the new value on resume (same file, 181-186 and 236-250);
 * React Native hands it on as "reduceMotionChanged" with a boolean
 * (Libraries/Components/AccessibilityInfo/AccessibilityInfo.js:56). iOS sends
 * "reduceMotionChanged" with a boolean (React/CoreModules/RCTAccessibilityManager.mm:165-173).
 */
function nativeSource(atStart: boolean) {
  let handler: ((enabled: boolean) => void) | undefined;
  let answer: (enabled: boolean) => void = () => {};
  const source: ReduceMotionSource = {
    isReduceMotionEnabled: () => new Promise((resolve) => (answer = resolve)),
    addEventListener: (_event, listener) => {
      handler = listener;
      return { remove: () => {} };
    },
  };
  return {
    source,
    answerQuery: () => answer(atStart),
    settingChanged: (enabled: boolean) => handler?.(enabled),
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReduceMotionSetting', () => {
  it('starts with motion on, takes the answer of the query, then follows the changes', async () => {
    const native = nativeSource(true);
    const setting = new ReduceMotionSetting(native.source);
    const seen: boolean[] = [];
    setting.subscribe(() => seen.push(setting.state));
    expect(setting.state).toBe(false);

    native.answerQuery();
    await settled();
    native.settingChanged(false);
    native.settingChanged(true);

    expect(seen).toEqual([true, false, true]);
  });

  it('keeps motion on when the query fails', async () => {
    const setting = new ReduceMotionSetting({
      isReduceMotionEnabled: () => Promise.reject(new Error('No native module')),
      addEventListener: () => undefined,
    });
    await settled();
    expect(setting.state).toBe(false);
  });
});
