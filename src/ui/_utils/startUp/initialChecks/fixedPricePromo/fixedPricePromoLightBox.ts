import { fixedPricePromoService, type FixedPricePromo } from '@/core/promotion';
import { trans } from '@/core/translations';
import { DialogManager, type ConfirmationLightBoxProps } from '@/ui/_dialogs';

import { formatCurrencyFigure, formatDate, formatTime } from '@/ui/_utils/formatters';

/** The light box that tells the rider of a region's fixed-price offer. */
export const fixedPricePromoLightBox = ({
  promo,
}: {
  promo: FixedPricePromo;
}): ConfirmationLightBoxProps => {
  // Both controls mark the offer told, whichever way the light box was opened.
  const acknowledge = () => {
    void fixedPricePromoService.setPromoShown(promo);
    DialogManager.hide();
  };
  return {
    title: trans('vehicles.fixed_price_promo_modal.title', {
      maxMinutes: promo.maxMinutes,
      cost: formatCurrencyFigure(promo.cost),
    }),
    message: trans('vehicles.fixed_price_promo_modal.message', {
      minMinutes: promo.minMinutes,
      city: promo.region.name,
      endDate: formatDate(promo.endDate),
      hourAndMinutes: formatTime(promo.endDate),
    }),
    messageTextSize: 'base',
    button: { text: trans('vehicles.fixed_price_promo_modal.button'), onPress: acknowledge },
    close: acknowledge,
    headerImage: 'fixed_price_promo_modal',
  };
};
