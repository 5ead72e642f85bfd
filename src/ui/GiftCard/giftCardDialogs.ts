import { AnalyticsEventEmitter } from '@/core/analytics';
import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import type { GiftCardPurchase } from '@/core/giftCard/giftCard';
import { trans } from '@/core/translations';
import {
  redeemCodeLightBox,
  type RedeemCodeLightBoxProps,
  type SubmitActions,
} from '@/ui/_components';
import { DialogManager } from '@/ui/_dialogs';
import type { DialogConfig } from '@/ui/_dialogs/dialogConfig';

/** The light box of a gift card's code; given one (from a link), it starts filled with it. */
export const showGiftCardRedeemDialog = (
  onSubmit: RedeemCodeLightBoxProps['onSubmit'],
  giftCardCode?: string,
): DialogConfig =>
  redeemCodeLightBox({
    title: 'gift_card.redeem.title',
    subtitle: 'gift_card.redeem.subtitle',
    button: 'gift_card.redeem.button',
    code: giftCardCode,
    onSubmit,
    testID: 'giftCardCodeField',
  });

/** A rider with a monthly plan receives no gift-card minutes. */
export const showGiftCardDenyRedeemDialog = (): void =>
  DialogManager.showAlert({
    title: trans('gift_card.redeem.active_subscription_title'),
    message: trans('gift_card.redeem.active_subscription_message'),
    buttons: { positive: { text: trans('dialogs.ok'), onPress: () => DialogManager.hide() } },
  });

/**
 * The confirmation of a purchase, with its analytics: accepted, the purchase runs; cancelled, the
 * form is released without a request.
 */
export const showPurchaseAttemptDialog = (
  purchase: GiftCardPurchase,
  actions: SubmitActions,
  run: (purchase: GiftCardPurchase, actions: SubmitActions) => void,
): void => {
  AnalyticsEventEmitter.emit(AnalyticsEvents.GiftCardPurchaseAttempted());
  DialogManager.showAlert({
    title: trans('gift_card.purchase_dialog.title'),
    message: trans('gift_card.purchase_dialog.message'),
    buttons: {
      positive: {
        text: trans('dialogs.ok'),
        onPress: () => {
          DialogManager.hide();
          AnalyticsEventEmitter.emit(AnalyticsEvents.GiftCardPurchaseConfirmed());
          run(purchase, actions);
        },
      },
      negative: {
        text: trans('dialogs.ko'),
        onPress: () => {
          DialogManager.hide();
          AnalyticsEventEmitter.emit(AnalyticsEvents.GiftCardPurchaseCanceled());
          actions.setSubmitted();
        },
      },
    },
  });
};
