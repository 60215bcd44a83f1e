import { Linking } from 'react-native';

import { noSystemReview } from './noSystemReview';
import { playStoreWebUrl } from './storeListing';
import type { StoreReview } from './types';

export type * from './types';

/** The web preview has no review prompt of its own and opens the web listing in a new tab. */
export const storeReview = {
  isSystemReviewAvailable: async () => false,
  requestSystemReview: noSystemReview,
  openStorePage: (storeId) => Linking.openURL(playStoreWebUrl(storeId)),
} satisfies StoreReview;
