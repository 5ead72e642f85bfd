import type { DialogCheck } from '@/core/app/dialogChain';
import { executeQuietly } from '@/core/shared/toolbox';
import { ratingService } from '@/core/trip/ratingService';
import { storeReview } from '@/platform/storeReview';

// Where the platform has no review sheet, the request counts as made.
const requestReview = async (): Promise<void> => {
  if (await storeReview.isAvailable()) await storeReview.requestReview();
};

/**
 * After a five-star trip, the platform's own review sheet, asked for once; the app shows nothing
 * of its own and the pass goes on. A request that fails is asked again at a later pass.
 */
export const rateInStoreCheck: DialogCheck = {
  shouldShow: () => executeQuietly(ratingService.isRateInStoreNeeded(), false),

  show(next) {
    requestReview()
      .then(() => executeQuietly(ratingService.setRateInStorePetitionNotNeeded()))
      .catch(() => undefined)
      .finally(next);
  },
};
