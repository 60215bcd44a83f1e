import { Linking } from 'react-native';

import { noSystemReview } from './noSystemReview';
import { playStoreAppUrl, playStoreWebUrl } from './storeListing';
import type { StoreReview } from './types';

export const androidStoreReview = {
  // The app always asks with its own dialog on Android.
  isSystemReviewAvailable: async () => false,
  requestSystemReview: noSystemReview,
  async openStorePage(storeId) {
    try {
      await Linking.openURL(playStoreAppUrl(storeId));
    } catch {
      // No store app handles market: links (e.g. a device without Google Play).
      await Linking.openURL(playStoreWebUrl(storeId));
    }
  },
} satisfies StoreReview;
