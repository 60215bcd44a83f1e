// What the phones' native side answers the start-up with, for the phone start check
// (scripts/check/phoneStart.mjs): the native modules whose answers the start-up cannot do without,
// each value as the native code (react-native 0.85.3 and the package named beside it) gives
// it on a 412 x 915 phone at 2.625 pixels per unit (Android) or a 390 x 844 one at 3 (iOS),
// with no link opened and nothing stored. Every other module answers with a stand-in.

const ANDROID_WINDOW = { width: 1082, height: 2402, scale: 2.625, fontScale: 1, densityDpi: 420 };
const IOS_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const REACT_NATIVE_VERSION = { major: 0, minor: 85, patch: 3, prerelease: null };

/** A method whose promise the native side settles with `value` (a resolved promise). */
const resolving = (value) => async () => value;

/** A method whose first callback argument (its success callback) the native side calls. */
const callingBack =
  (...values) =>
  (...args) => {
    const callback = args.find((arg) => typeof arg === 'function');
    callback?.(...values);
  };

/** The TurboModules of both platforms, by name. */
const SHARED_TURBO_MODULES = {
  // AppStateModule.getTypedExportedConstants (android), RCTAppState constantsToExport (ios):
  // a freshly started app is in the foreground.
  AppState: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: callingBack({ app_state: 'active' }),
    addListener() {},
    removeListeners() {},
  },
  // I18nManagerModule.getTypedExportedConstants / RCTI18nManager constantsToExport.
  I18nManager: {
    getConstants: () => ({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'es_ES',
    }),
    allowRTL() {},
    forceRTL() {},
    swapLeftAndRightInRTL() {},
  },
  // AccessibilityInfoModule.isReduceMotionEnabled / RCTAccessibilityManager: with the
  // system's setting off, the success callback gets false.
  AccessibilityInfo: {
    isReduceMotionEnabled: callingBack(false),
    isTouchExplorationEnabled: callingBack(false),
    isAccessibilityServiceEnabled: callingBack(false),
  },
  // @react-native-async-storage/async-storage 2.2.0, AsyncStorageModule ("RNCAsyncStorage")
  // multiGet / RNCAsyncStorage multiGet: nothing stored, every key comes back with null.
  RNCAsyncStorage: {
    multiGet: (keys, callback) =>
      callback(
        null,
        keys.map((key) => [key, null]),
      ),
    multiSet: (_pairs, callback) => callback(null),
    multiRemove: (_keys, callback) => callback(null),
    getAllKeys: (callback) => callback(null, []),
  },
  // react-native-safe-area-context 5.7.0, SafeAreaContextModule.getTypedExportedConstants /
  // RNCSafeAreaProviderManager constantsToExport: the window's insets and frame in units.
  RNCSafeAreaContext: {
    getConstants: () => ({
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: 412, height: 915 },
      },
    }),
  },
  // react-native-google-mobile-ads 17.0.0, ReactNativeGoogleMobileAdsModule.initialize /
  // RNGoogleMobileAdsModule initialize: the adapters' statuses, one here.
  RNGoogleMobileAdsModule: {
    initialize: resolving([
      { name: 'com.google.android.gms.ads.MobileAds', state: 1, description: 'Ready' },
    ]),
    setRequestConfiguration: resolving(undefined),
    openAdInspector: resolving(undefined),
    openDebugMenu() {},
    setAppVolume() {},
    setAppMuted() {},
  },
};

const PLATFORM_TURBO_MODULES = {
  android: {
    // DeviceInfoModule.getTypedExportedConstants: DisplayMetricsHolder's maps, in pixels.
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { windowPhysicalPixels: ANDROID_WINDOW, screenPhysicalPixels: ANDROID_WINDOW },
        isEdgeToEdge: true,
      }),
    },
    // AndroidInfoModule.getTypedExportedConstants.
    PlatformConstants: {
      getConstants: () => ({
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'google/phone/phone:15/AP3A/1:user/release-keys',
        Model: 'Pixel 8',
        Manufacturer: 'Google',
        Brand: 'google',
        ServerHost: undefined,
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: REACT_NATIVE_VERSION,
        uiMode: 'normal',
      }),
      getAndroidID: () => '0123456789abcdef',
    },
    // IntentModule.getInitialURL: no link opened the app.
    IntentAndroid: { getInitialURL: resolving(null), addListener() {}, removeListeners() {} },
  },
  ios: {
    // RCTDeviceInfo constantsToExport: RCTExportedDimensions, in units.
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: IOS_WINDOW, screen: IOS_WINDOW },
        isIPhoneX_deprecated: true,
      }),
    },
    // RCTPlatform constantsToExport.
    PlatformConstants: {
      getConstants: () => ({
        forceTouchAvailable: false,
        osVersion: '18.0',
        systemName: 'iOS',
        interfaceIdiom: 'phone',
        isTesting: false,
        isMacCatalyst: false,
        reactNativeVersion: REACT_NATIVE_VERSION,
      }),
    },
    // RCTLinkingManager getInitialURL: no link opened the app.
    LinkingManager: { getInitialURL: resolving(null), addListener() {}, removeListeners() {} },
  },
};

/** The TurboModules answered with the native side's values on `platform`, by name. */
export const turboModules = (platform) => ({
  ...SHARED_TURBO_MODULES,
  ...PLATFORM_TURBO_MODULES[platform],
});
