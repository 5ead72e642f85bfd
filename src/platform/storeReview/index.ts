/*
 * Passes both calls straight to expo-store-review, whose results and failures reach the caller
 * unchanged.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewFacility } from './types';

export type { StoreReviewFacility } from './types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewFacility;
