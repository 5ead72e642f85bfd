/*
 * Writes a fixed price for a trip's first minutes as a button, and looks up the offer behind it on
 * a press. The label comes from the price it is given, while the light box comes from the offer
 * read for the region, so the two have separate sources.
 */
import { fixedPricePromoService, type FixedPricePromo } from '@/core/promotion';
import { useTrans } from '@/core/translations';
import type { FixedPrice } from '@/core/vehicle/vehicleTypes';
import { Icon, Row, SecondaryButton, Separator } from '@/ui/_components';
import { DialogManager } from '@/ui/_dialogs';
import { useTriggerService } from '@/ui/_services';
import { formatCurrency } from '@/ui/_utils/formatters';
import { fixedPricePromoLightBox } from '@/ui/_utils/startUp/initialChecks/fixedPricePromo';

/** The first minutes of a trip for a fixed price; a press tells the offer of the regions around. */
export const FixedPriceLine = ({ fixedPrice }: { fixedPrice: FixedPrice }) => {
  const trans = useTrans();
  // Declares the read without starting it; showOffer starts it through trigger.
  const { trigger } = useTriggerService<FixedPricePromo | undefined>('fixedPromo', () =>
    fixedPricePromoService.promoInRegion(),
  );
  // The answer may be undefined, where no offer runs, and then the press opens nothing.
  const showOffer = async () => {
    const promo = await trigger();
    if (promo) DialogManager.showConfirmationLightBox(fixedPricePromoLightBox({ promo }));
  };
  return (
    <Row>
      <Icon name="euro" />
      <Separator direction="horizontal" size="small" />
      <SecondaryButton onPress={() => void showOffer()} testID="showPromoInfo">
        {trans('fixed_price.label', {
          price: formatCurrency(fixedPrice.cost, 2, true),
          minutes: fixedPrice.minutes,
        })}
      </SecondaryButton>
    </Row>
  );
};
