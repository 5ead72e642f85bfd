/*
 * Builds the light box of a finished flash promotion. The kind of promotion picks the texts, the
 * image and what the button does: an accumulative one just closes, the other opens the minutes
 * earned first. The close control is shared by both kinds.
 */
import { navigator } from '@/core/navigation';
import { flashPromoService, isAccumulative, type FlashPromo } from '@/core/promotion';
import { trans } from '@/core/translations';
import { DialogManager, type ConfirmationLightBoxProps } from '@/ui/_dialogs';

/** The prize of a flash promotion the rider has ridden; either way out marks it prized. */
export const flashPromoPrizeLightBox = ({
  flashPromo,
}: {
  flashPromo: FlashPromo;
}): ConfirmationLightBoxProps => {
  // Not awaited: the light box hides without waiting for the mark to be stored.
  const prized = () => void flashPromoService.setFlashPromoPrized(flashPromo);
  const { prizeMinutes, targetMinutes } = flashPromo;
  // The const assertion keeps 'base' a literal type, which a plain object would widen to string
  // once spread into the props.
  const common = {
    messageTextSize: 'base',
    hasAnimationFlip: true,
    close: () => {
      prized();
      DialogManager.hide();
    },
  } as const;
  if (isAccumulative(flashPromo)) {
    return {
      ...common,
      title: trans('flash_promo.prize.accumulative.title', { prizeMinutes }),
      message: trans('flash_promo.prize.accumulative.message'),
      headerImage: 'accumulative_promo_modal',
      button: {
        text: trans('flash_promo.prize.accumulative.submit'),
        onPress: () => {
          DialogManager.hide();
          prized();
        },
      },
    };
  }
  return {
    ...common,
    title: trans('flash_promo.prize.title', { prizeMinutes }),
    message: trans('flash_promo.prize.message', { minutes: targetMinutes, prizeMinutes }),
    headerImage: 'flash_promo_modal',
    button: {
      text: trans('flash_promo.prize.ok'),
      onPress: () => {
        navigator.goToMinutesEarned();
        DialogManager.hide();
        prized();
      },
    },
  };
};
