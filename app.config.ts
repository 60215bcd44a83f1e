import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Public test app ids of the ad network, used until a deployment sets its own. */
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export default ({ config }: ConfigContext): ExpoConfig => {
  const appId = setting(process.env.EXPO_PUBLIC_APP_ID, 'app.valoria.selfhelp');
  return {
    ...config,
    name: 'Valoria',
    slug: 'valoria',
    scheme: 'valoria',
    version: '1.2',
    orientation: 'portrait',
    icon: './assets/icon.png',
    android: {
      package: appId,
      versionCode: 1003,
      adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#206150' },
    },
    ios: { bundleIdentifier: appId, buildNumber: '1003', supportsTablet: false },
    web: { output: 'single', favicon: './assets/icon.png', bundler: 'metro' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/icon.png', imageWidth: 160, backgroundColor: '#F1F7F5' },
      ],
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
