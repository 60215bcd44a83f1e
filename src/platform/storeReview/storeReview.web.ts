import { Linking } from 'react-native';

import { noSystemReview } from './noSystemReview';
import { playStoreWebUrl } from './storeListing';
import type { StoreReview } from './storeReview.types';

/** The web preview has no review prompt of its own and opens the web listing in a new tab. */
export const storeReview: StoreReview = {
  isSystemReviewAvailable: async () => false,
  requestSystemReview: noSystemReview,
  openStorePage: (storeId) => Linking.openURL(playStoreWebUrl(storeId)),
};
