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

describe('ReduceMotionSetting', () => {
  it('starts with motion on, takes the native answer, then follows the native events', async () => {
    nativeReduceMotion.enabled = true;
    const setting = new ReduceMotionSetting();
    const seen: boolean[] = [];
    setting.subscribe(() => seen.push(setting.state));
    expect(setting.state).toBe(false);

    await settled();
    changeReduceMotion('ios', false);
    changeReduceMotion('ios', true);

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
