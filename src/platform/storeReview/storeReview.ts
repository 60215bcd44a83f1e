import { Platform } from 'react-native';

import { androidStoreReview } from './androidStoreReview';
import { iosStoreReview } from './iosStoreReview';
import type { StoreReview } from './storeReview.types';

export const storeReview: StoreReview =
  Platform.OS === 'android' ? androidStoreReview : iosStoreReview;
