import { Platform } from 'react-native';

/**
 * Whether `Animated` runs an animation on the UI thread: on phones; the browser has no native
 * animation module, and asking for it there only earns a warning before the JS fallback.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
