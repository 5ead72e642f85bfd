import { appRepository } from '@/core/app/appRepository';
import type { RegionId } from '@/core/region/regionId';
import { regionRepository } from '@/core/region/regionRepository';
import { executeQuietly } from '@/core/shared/toolbox';

import { FlashPromoStatus, type FlashPromo } from './flashPromo';
import { flashPromoRepository } from './flashPromoRepository';

export interface FlashPromoNotification {
  data: FlashPromo;
  status: FlashPromoStatus;
}

export const flashPromoService = {
  flashPromoInRegion: (regionId: RegionId): Promise<FlashPromo | undefined> =>
    flashPromoRepository.findInRegion(regionId),

  /** The promotion around the rider and the rider's status with it; fails without a position. */
  async flashPromoNotificationStatus(): Promise<FlashPromoNotification | undefined> {
    const regions = await regionRepository.findRegionsInUserArea();
    const promo = await flashPromoRepository.findInRegions(regions);
    if (!promo) return undefined;
    return { data: promo, status: await flashPromoRepository.flashPromoStatus(promo) };
  },

  // A status that cannot be stored stays as it was: the same splash or prize comes back later.
  setFlashPromoStarted: async (promo: FlashPromo): Promise<void> => {
    await executeQuietly(
      flashPromoRepository.setFlashPromoAndStatus(promo, FlashPromoStatus.Started),
    );
  },

  setFlashPromoPrized: async (promo: FlashPromo): Promise<void> => {
    await executeQuietly(
      flashPromoRepository.setFlashPromoAndStatus(promo, FlashPromoStatus.Prized),
    );
  },

  isTripFinishPromoModalNeeded: appRepository.isTripFinishPromoModalNeeded,
  setTripFinishPromoModalNotNeeded: appRepository.setTripFinishPromoModalNotNeeded,
};
