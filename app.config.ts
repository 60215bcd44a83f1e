import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { PROJECT_ROOT, appDir, loadAppDefinitionOrExit } from './scripts/build/appFolder';
import { expoWebConfig, rgb } from './scripts/build/webApp';
import { stopOnBadSettings } from './src/config/settingsCheck';

/**
 * Permissions the native template or libraries ask for that the app never uses: the overlay
 * window is the development menu's, the rest are the template's. They are removed from the
 * merged release manifest, so the store lists only what the app needs.
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Public test app ids of the ad network, used until a deployment sets its own. */
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export default ({ config }: ConfigContext): ExpoConfig => {
  // Every build reads this config: a malformed deployment setting, or a definition of the
  // app APP_DIR names that does not fit, stops it here.
  stopOnBadSettings(process.env);
  const folder = appDir();
  const app = loadAppDefinitionOrExit(folder);
  const appId = setting(process.env.EXPO_PUBLIC_APP_ID, app.appId);
  const icon = `./${path.relative(PROJECT_ROOT, path.join(folder, 'icon.png'))}`;
  const { background, primary } = app.theme.colorScheme;
  return {
    ...config,
    name: app.title,
    slug: app.slug,
    scheme: app.slug,
    version: app.appVersion,
    orientation: 'portrait',
    icon,
    android: {
      package: appId,
      versionCode: app.versionCode,
      adaptiveIcon: { foregroundImage: icon, backgroundColor: rgb(primary) },
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    ios: { bundleIdentifier: appId, buildNumber: String(app.versionCode), supportsTablet: false },
    web: { output: 'single', favicon: icon, bundler: 'metro', ...expoWebConfig(app) },
    plugins: [
      ['expo-splash-screen', { image: icon, imageWidth: 160, backgroundColor: rgb(background) }],
      'expo-font',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting(process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, TEST_ANDROID_APP_ID),
          iosAppId: setting(process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID, TEST_IOS_APP_ID),
        },
      ],
      './plugins/withBundledPages',
      './plugins/withLinkQueries',
    ],
  };
};
