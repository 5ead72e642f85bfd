import { trans } from '@/core/translations';
import type { AlertProps } from '@/ui/_dialogs';
import { DialogManager } from '@/ui/_dialogs';

/** Asks before the rider stops riding with the Plus insurance; only "OK" goes on. */
export const disableRecurringPremiumInsuranceConfirmationAlert = (
  onConfirm: () => void,
): AlertProps => ({
  title: trans('profile.profile_insurance.disable.confirm_dialog.title'),
  message: trans('profile.profile_insurance.disable.confirm_dialog.message'),
  buttons: {
    positive: {
      text: trans('dialogs.ok'),
      onPress: () => {
        DialogManager.hide();
        onConfirm();
      },
    },
    negative: { text: trans('dialogs.ko'), onPress: () => DialogManager.hide() },
  },
});
