/*
 * Builds the contents of the three confirmation alerts and orders the plans for display. The
 * builders only assemble translated texts and attach the callbacks they are given; showing and
 * hiding the alert is left to the caller.
 */
import type { Subscription } from '@/core/subscription/subscription';
import { trans } from '@/core/translations';
import type { AlertProps } from '@/ui/_dialogs';

/**
 * onConfirm belongs to the positive button and onCancel to the negative one, in all three alerts.
 */
interface Actions {
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The flag changes only the message: a rider with free seconds reads the variant about them. Title
 * and buttons stay the same.
 */
export const PurchaseSubscriptionConfirmationAlert = (
  hasFreeSeconds: boolean,
  { onConfirm, onCancel }: Actions,
): AlertProps => ({
  title: trans('subscription.card.available.purchase.confirmation.title'),
  message: hasFreeSeconds
    ? trans('subscription.card.available.purchase.confirmation.free_seconds_message')
    : trans('subscription.card.available.purchase.confirmation.message'),
  buttons: {
    positive: {
      text: trans('subscription.card.available.purchase.confirmation.ok'),
      onPress: onConfirm,
    },
    negative: {
      text: trans('subscription.card.available.purchase.confirmation.ko'),
      onPress: onCancel,
    },
  },
});

export const UpsellSubscriptionConfirmationAlert = ({
  onConfirm,
  onCancel,
}: Actions): AlertProps => ({
  title: trans('subscription.card.available.upsell.confirmation.title'),
  message: trans('subscription.card.available.upsell.confirmation.message'),
  buttons: {
    positive: {
      text: trans('subscription.card.available.upsell.confirmation.ok'),
      onPress: onConfirm,
    },
    negative: {
      text: trans('subscription.card.available.upsell.confirmation.ko'),
      onPress: onCancel,
    },
  },
});

/**
 * The positive button ends the plan here. onCancel means dismissing the alert, not cancelling the
 * subscription.
 */
export const CancelSubscriptionConfirmationAlert = ({
  onConfirm,
  onCancel,
}: Actions): AlertProps => ({
  title: trans('subscription.card.active.confirmation.title'),
  message: trans('subscription.card.active.confirmation.message'),
  buttons: {
    positive: { text: trans('subscription.card.active.confirmation.ok'), onPress: onConfirm },
    negative: { text: trans('subscription.card.active.confirmation.ko'), onPress: onCancel },
  },
});

/** Subscribed plans first, then the others, each group in the server's order. */
export const subscribedFirst = (plans: readonly Subscription[]): Subscription[] => [
  ...plans.filter(({ isSubscribed }) => isSubscribed),
  ...plans.filter(({ isSubscribed }) => !isSubscribed),
];
