import { regionRepository } from '@/core/region/regionRepository';
import { executeQuietly } from '@/core/shared/toolbox';

import type { FixedPricePromo } from './fixedPricePromo';
import { fixedPricePromoRepository } from './fixedPricePromoRepository';

export const fixedPricePromoService = {
  /** The offer around the rider, or nothing; fails without a position. */
  async promoInRegion(): Promise<FixedPricePromo | undefined> {
    return fixedPricePromoRepository.findInRegions(await regionRepository.findRegionsInUserArea());
  },

  // A mark that cannot be stored leaves the offer to be told again on a later pass.
  setPromoShown: async (promo: FixedPricePromo): Promise<void> => {
    await executeQuietly(fixedPricePromoRepository.setFixedPricePromoShown(promo));
  },

  /** True when an offer around the rider has not been marked told yet. */
  async isPromoShownInRegion(): Promise<boolean> {
    const promo = await fixedPricePromoService.promoInRegion();
    return promo ? fixedPricePromoRepository.isNewFixedPrice(promo) : false;
  },
};
