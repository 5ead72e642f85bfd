import { GiftCardPurchaseErrors, GiftCardRedeemErrors } from '@/core/giftCard/giftCard';
import { trans } from '@/core/translations';
import type { SubmitActions } from '@/ui/_components';
import { showErrorMessage } from '@/ui/_errors';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { inactiveUserReaction } from '@/ui/Packs/packPurchaseErrorDefinitions';

import { showGiftCardDenyRedeemDialog } from './giftCardDialogs';

// The operator's refusal of a redeem for a rider with a monthly plan.
const ACTIVE_SUBSCRIPTION = 205;

/** A refused purchase; the composition stays as it was. */
export const giftCardPurchaseErrorDefinitions: ErrorDefinitions = {
  [GiftCardPurchaseErrors.InactiveUser]: inactiveUserReaction,
  [GiftCardPurchaseErrors.InvalidCard]: () =>
    showErrorMessage(trans('gift_card.purchase_errors.invalid_card')),
};

/** A refused code is told under its field, and the light box stays for a correction. */
export const errorDefinitions = (
  setFieldError: SubmitActions['setFieldError'],
): ErrorDefinitions => ({
  [GiftCardRedeemErrors.InvalidCode]: () =>
    setFieldError('token', trans('gift_card.redeem.error_invalid_token')),
  [GiftCardRedeemErrors.UsedCode]: () =>
    setFieldError('token', trans('gift_card.redeem.error_used_token')),
  // A plan taken since the rider was last read.
  [ACTIVE_SUBSCRIPTION]: showGiftCardDenyRedeemDialog,
});
