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

describe('ReduceMotionSetting on Android', () => followsTheNativeSetting(ReduceMotionSetting));
