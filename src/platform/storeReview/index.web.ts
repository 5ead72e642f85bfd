import type { StoreReviewFacility } from './types';

export type { StoreReviewFacility } from './types';

// A browser has no store review of its own; the library's web form would open the store's page
// in its place, which is not what a rider asked for.
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('No store review in the browser');
  },
} satisfies StoreReviewFacility;
