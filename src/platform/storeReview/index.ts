import { androidStoreReview } from './androidStoreReview';

export type * from './types';

export const storeReview = androidStoreReview;
