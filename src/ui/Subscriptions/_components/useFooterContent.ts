import { SubscriptionStatus, type Subscription } from '@/core/subscription/subscription';
import { useTrans } from '@/core/translations';
import type { ColorToken } from '@/ui/_styles/settings';

export interface FooterContent {
  badge?: { text: string; color: ColorToken };
  /** The room a plan without badge keeps in its place. */
  spacer?: 'small' | 'large';
  button?: { text: string; backgroundColor?: ColorToken };
}

/** The badge and button of a plan's card by its status; none for a status the app does not know. */
export const useFooterContent = (
  subscription: Subscription,
  hasActiveSubscription: boolean,
): FooterContent => {
  const translate = useTrans();
  switch (subscription.status) {
    case SubscriptionStatus.Available:
      return {
        spacer: hasActiveSubscription ? 'large' : 'small',
        button: {
          text: hasActiveSubscription
            ? translate('subscription.card.available.upsell.button')
            : translate('subscription.card.available.purchase.button'),
        },
      };
    case SubscriptionStatus.Active:
      return {
        badge: { text: translate('subscription.card.active.label'), color: 'brand' },
        button: { text: translate('subscription.card.active.button') },
      };
    case SubscriptionStatus.Cancelled:
      return {
        badge: { text: translate('subscription.card.cancelled.label'), color: 'black' },
        button: {
          text: translate('subscription.card.cancelled.button'),
          backgroundColor: 'brandDisabled',
        },
      };
    default:
      return {};
  }
};
