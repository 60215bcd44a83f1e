import { ReduceMotionSetting } from '.';
import { changeReduceMotion, nativeReduceMotion } from '../../test/reduceMotionNative';

jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock(
  'react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager',
  () => jest.requireActual('../../test/reduceMotionNative').nativeModulesMock().ios,
);
jest.mock(
  'react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo',
  () => jest.requireActual('../../test/reduceMotionNative').nativeModulesMock().android,
);

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReduceMotionSetting on android', () => {
  it('starts with motion on, takes the native answer, then follows the native events', async () => {
    nativeReduceMotion.enabled = true;
    const setting = new ReduceMotionSetting();
    const seen: boolean[] = [];
    setting.subscribe(() => seen.push(setting.state));
    expect(setting.state).toBe(false);

    await settled();
    changeReduceMotion('android', false);
    changeReduceMotion('android', true);

    expect(seen).toEqual([true, false, true]);
  });
});
