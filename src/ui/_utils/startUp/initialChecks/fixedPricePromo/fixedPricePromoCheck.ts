import type { DialogCheck } from '@/core/app/dialogChain';
import { fixedPricePromoService } from '@/core/promotion';
import { executeQuietly } from '@/core/shared/toolbox';
import { DialogManager } from '@/ui/_dialogs';

import { fixedPricePromoLightBox } from './fixedPricePromoLightBox';

/**
 * Tells the rider once of each fixed-price offer around. It ends the pass whether or not it shows
 * anything, so the flash promotion waits for a later one.
 */
export const fixedPricePromoCheck: DialogCheck = {
  shouldShow: () => executeQuietly(fixedPricePromoService.isPromoShownInRegion(), false),

  show() {
    void executeQuietly(fixedPricePromoService.promoInRegion()).then((promo) => {
      if (promo) DialogManager.showConfirmationLightBox(fixedPricePromoLightBox({ promo }));
    });
  },
};
