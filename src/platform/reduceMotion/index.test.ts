import { ReduceMotionSetting } from '.';
import { followsTheNativeSetting } from '../../test/reduceMotionNative';

jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock(
  'react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager',
  () => jest.requireActual('../../test/reduceMotionNative').nativeModulesMock().ios,
);
jest.mock(
  'react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo',
  () => jest.requireActual('../../test/reduceMotionNative').nativeModulesMock().android,
);

describe('ReduceMotionSetting', () => {
  followsTheNativeSetting(ReduceMotionSetting);

  it('keeps motion on when the query fails', async () => {
    const setting = new ReduceMotionSetting({
      isReduceMotionEnabled: () => Promise.reject(new Error('No native module')),
      addEventListener: () => undefined,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setting.state).toBe(false);
  });
});
