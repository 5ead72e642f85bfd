import { trans } from '@/core/translations';
import type { AlertProps } from '@/ui/_dialogs/contents/Alert';

/** The question before a card is removed; the buttons do only what the handlers do. */
export const deleteConfirmAlert = ({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}): AlertProps => ({
  title: trans('profile.credit_card_detail.delete_credit_card_confirmation'),
  buttons: {
    positive: { text: trans('dialogs.ok'), onPress: onConfirm },
    negative: { text: trans('dialogs.ko'), onPress: onCancel },
  },
});
