import { iosStoreReview } from './iosStoreReview';

export type * from './types';

export const storeReview = iosStoreReview;
