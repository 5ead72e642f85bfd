import { apiServerV1, pathSegment, type ErrorMapper } from '@/core/server';
import { required } from '@/core/shared/wire';
import { inactiveReasonsErrorSerializer } from '@/core/user/inactiveReasons';

import { SubscriptionUpsellErrors, type Subscription } from './subscription';
import { subscriptionsSerializer } from './subscriptionSerializers';

export const subscriptionUpsellErrorMapper: ErrorMapper = () => ({
  200: {
    error: SubscriptionUpsellErrors.InactiveUser,
    dataMapper: inactiveReasonsErrorSerializer(),
  },
  204: { error: SubscriptionUpsellErrors.InvalidCard },
});

/** The monthly plans; the purchase itself is the pack purchase's call. Nothing is cached. */
export const subscriptionApi = {
  all: (): Promise<Subscription[]> =>
    required(
      apiServerV1().url('/subscription').mapResponse(subscriptionsSerializer).get(),
      'plan list',
    ),

  /** The plan the rider moves to on the first day of next month. */
  upsellPost: (subscription: Pick<Subscription, 'id'>): Promise<unknown> =>
    apiServerV1()
      .url(`/subscription/${pathSegment(subscription.id)}/upsell`)
      .mapErrors(subscriptionUpsellErrorMapper)
      .post(),

  /** 202 stays the number: the plan was cancelled already. */
  cancelPost: (): Promise<unknown> => apiServerV1().url('/subscription/cancel').post(),
};
