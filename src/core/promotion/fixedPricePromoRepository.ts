import type { RegionId } from '@/core/region/regionId';
import { keyValueStorage } from '@/core/storage/keyValueStorage';

import type { FixedPricePromo } from './fixedPricePromo';
import { fixedPricePromoApi } from './promotionApi';
import { lastPromotionOf, promotionInRegion } from './regionPromotion';

const shownKey = (regionId: RegionId): string => `user.hide_fixed_price_promo_${regionId}`;

/** One region's fixed-price offer, asked at most once a minute; never fails. */
export const fixedPricePromoInRegion = promotionInRegion(
  'fixedPricePromo',
  fixedPricePromoApi.forRegion,
);

export const fixedPricePromoRepository = {
  /** The offer of the last of the regions that has one. */
  findInRegions: (regions: readonly { id: RegionId }[]): Promise<FixedPricePromo | undefined> =>
    lastPromotionOf(regions, fixedPricePromoInRegion),

  /** Marks the offer told in its region; a newer offer's mark replaces an older one. */
  setFixedPricePromoShown: (promo: FixedPricePromo): Promise<void> =>
    keyValueStorage.set(shownKey(promo.region.id), promo.id),

  /** Whether the region's mark is of another offer, or missing (or unreadable). */
  async isNewFixedPrice(promo: FixedPricePromo): Promise<boolean> {
    return (await keyValueStorage.getIfReadable(shownKey(promo.region.id))) !== promo.id;
  },
};
