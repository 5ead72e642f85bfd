import { PackPurchaseErrors } from '@/core/pack/pack';
import { trans, type TranslationKey } from '@/core/translations';
import type { InactiveReasonsErrorData } from '@/core/user/inactiveReasons';
import { DialogManager, type AlertProps } from '@/ui/_dialogs';
import { showDefaultError, showErrorAlert, showErrorMessage } from '@/ui/_errors';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { showInactiveReasonError } from '@/ui/Vehicles/_components/inactiveUserAlerts';

const message = (key: TranslationKey) => () => showErrorMessage(trans(key));

// The rider may not ride the pack's vehicle: buying it anyway takes a second, forced purchase.
const unlicensedVehicleTypePurchaseAlert = (retry: () => void): AlertProps => ({
  title: trans('packs.purchase_errors.unlicensed_vehicle_type.title'),
  message: trans('packs.purchase_errors.unlicensed_vehicle_type.message'),
  buttons: {
    positive: {
      text: trans('packs.purchase_errors.unlicensed_vehicle_type.ok'),
      onPress: () => {
        DialogManager.hide();
        retry();
      },
    },
    negative: {
      text: trans('packs.purchase_errors.unlicensed_vehicle_type.ko'),
      onPress: () => DialogManager.hide(),
    },
  },
});

/**
 * The first reason of an inactive account, told as a purchase's; without one the app knows, the
 * standard message.
 */
export const inactiveUserReaction = ({ data }: { data?: unknown }): void => {
  const [first] = (data as Partial<InactiveReasonsErrorData> | undefined)?.inactiveReasons ?? [];
  if (first) showInactiveReasonError(first, 'purchase');
  else showDefaultError();
};

/** A failed pack purchase; `retry` buys the same pack again, forced. */
export const packPurchaseErrorDefinitions = (retry: () => void): ErrorDefinitions => {
  const maxPurchases = message('packs.purchase_errors.max_purchases_exceeded');
  return {
    [PackPurchaseErrors.InactiveUser]: inactiveUserReaction,
    202: maxPurchases,
    203: maxPurchases,
    [PackPurchaseErrors.InvalidCard]: message('packs.purchase_errors.invalid_card'),
    205: message('packs.purchase_errors.active_subscription.message'),
    207: () => undefined,
    [PackPurchaseErrors.UnlicensedVehicleType]: () =>
      showErrorAlert(unlicensedVehicleTypePurchaseAlert(retry)),
  };
};
