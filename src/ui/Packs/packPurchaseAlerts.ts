/*
 * Builds the props of the dialogs that surround a pack purchase; it shows none of them itself. The
 * confirmation picks its title and message from the pack and from whether a daily pack is already
 * running, and both variants share the same pair of buttons. The caller supplies what each button
 * does.
 */
import { PackSubType, type Pack } from '@/core/pack/pack';
import { trans } from '@/core/translations';
import type { AlertProps } from '@/ui/_dialogs';

/**
 * The buttons run these callbacks and nothing else, so no dialog is hidden from here.
 */
interface ConfirmationActions {
  onConfirm: () => void;
  onCancel: () => void;
}

const buttons = ({ onConfirm, onCancel }: ConfirmationActions): AlertProps['buttons'] => ({
  positive: { text: trans('dialogs.ok'), onPress: onConfirm },
  negative: { text: trans('dialogs.ko'), onPress: onCancel },
});

const confirmationMessage = (pack: Pack): string => {
  // Tested before the expiry, so a daily pack gets its own message even when it has
  // expirationDays.
  if (pack.subType === PackSubType.Daily) {
    return trans('packs.purchase_confirmation.daily_pack_message');
  }
  // Missing or 0 days falls through to the general message, as there is no count to tell.
  if (pack.expirationDays) {
    return trans('packs.purchase_confirmation.pack_with_expiration_message', {
      count: pack.expirationDays,
    });
  }
  return trans('packs.purchase_confirmation.message');
};

/** The confirmation of a card's pack; a second 24-hour pack says what it adds. */
export const packPurchaseConfirmationAlert = (
  pack: Pack,
  hasActiveDailyPack: boolean,
  actions: ConfirmationActions,
): AlertProps =>
  pack.subType === PackSubType.Daily && hasActiveDailyPack
    ? {
        title: trans('packs.purchase_confirmation.active_daily_pack.title'),
        message: trans('packs.purchase_confirmation.active_daily_pack.message'),
        buttons: buttons(actions),
      }
    : {
        title: trans('packs.purchase_confirmation.title'),
        message: confirmationMessage(pack),
        buttons: buttons(actions),
      };

/** Packs cannot be bought while a monthly plan runs. */
export const activeSubscriptionAlert = (onClose: () => void): AlertProps => ({
  title: trans('packs.purchase_errors.active_subscription.title'),
  message: trans('packs.purchase_errors.active_subscription.message'),
  buttons: {
    positive: { text: trans('packs.purchase_errors.active_subscription.ok'), onPress: onClose },
  },
});
