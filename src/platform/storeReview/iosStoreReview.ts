import Constants from 'expo-constants';
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { appStoreAppUrl, appStoreSearchUrl } from './storeListing';
import type { StoreReview } from './types';

/**
 * The configuration holds no App Store id, so an empty id falls back to the configured
 * `ios.appStoreUrl` and then to an App Store search for the app's name.
 */
function appStorePageUrl(appStoreId: string): string {
  if (appStoreId) return appStoreAppUrl(appStoreId);
  const appName = Constants.expoConfig?.name;
  const url = ExpoStoreReview.storeUrl() ?? (appName ? appStoreSearchUrl(appName) : null);
  if (url === null) throw new Error('No App Store address for this app');
  return url;
}

export const iosStoreReview = {
  isSystemReviewAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestSystemReview: () => ExpoStoreReview.requestReview(),
  async openStorePage(appStoreId) {
    await Linking.openURL(appStorePageUrl(appStoreId));
  },
} satisfies StoreReview;
