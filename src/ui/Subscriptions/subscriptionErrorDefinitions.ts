/*
 * Maps the error codes of each plan request to the reaction shown to the rider; the presenter
 * passes the matching map along with the request.
 */
import { PackPurchaseErrors } from '@/core/pack/pack';
import { SubscriptionUpsellErrors } from '@/core/subscription/subscription';
import { trans } from '@/core/translations';
import { showErrorMessage } from '@/ui/_errors';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { inactiveUserReaction } from '@/ui/Packs/packPurchaseErrorDefinitions';

/**
 * A function, so the text is translated when the error occurs and not when the module loads.
 */
const invalidCard = () => showErrorMessage(trans('subscription.invalid_card'));

export const subscriptionPurchaseErrorDefinitions: ErrorDefinitions = {
  [PackPurchaseErrors.InactiveUser]: inactiveUserReaction,
  [PackPurchaseErrors.InvalidCard]: invalidCard,
};

export const subscriptionUpSellErrorDefinitions: ErrorDefinitions = {
  [SubscriptionUpsellErrors.InactiveUser]: inactiveUserReaction,
  [SubscriptionUpsellErrors.InvalidCard]: invalidCard,
};

export const subscriptionCancelErrorDefinitions: ErrorDefinitions = {
  // The same text as for a plan already known to be cancelled.
  202: () => showErrorMessage(trans('subscription.card.cancelled.success')),
};
