import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { withAnalytics } from '@/core/analytics/withAnalytics';
import { refreshAfterPurchase } from '@/core/pack/packService';
import { centsToEuros } from '@/core/shared/money';

import type { Subscription } from './subscription';
import { subscriptionRepository } from './subscriptionRepository';

const paid = (subscription: Subscription) => ({
  subscriptionName: subscription.name,
  cost: centsToEuros(subscription.priceCents),
});

/**
 * The screens' entry to the monthly plans. Each write ends by reading the rider afresh, quietly:
 * once the server has accepted it, it has succeeded. The reloaded list is undefined when it could
 * not be read.
 */
export const subscriptionService = {
  all: (): Promise<Subscription[]> => subscriptionRepository.findAll(),

  purchase(subscription: Subscription): Promise<Subscription[] | undefined> {
    const purchase = (async () => {
      const list = await subscriptionRepository.purchase(subscription);
      await refreshAfterPurchase();
      return list;
    })();
    return withAnalytics(purchase, {
      onSuccess: () => AnalyticsEvents.SubscriptionPurchased(paid(subscription)),
    });
  },

  upsell(subscription: Subscription): Promise<void> {
    const upsell = (async () => {
      await subscriptionRepository.upsell(subscription);
      await refreshAfterPurchase();
    })();
    return withAnalytics(upsell, {
      onSuccess: () => AnalyticsEvents.SubscriptionUpsellPurchased(paid(subscription)),
    });
  },

  async cancel(): Promise<Subscription[] | undefined> {
    const list = await subscriptionRepository.cancel();
    await refreshAfterPurchase();
    return list;
  },
};
