export enum SubscriptionStatus {
  Available = 'available',
  Active = 'active',
  Cancelled = 'cancelled',
}

/** A monthly plan. */
export interface Subscription {
  id: number | string;
  name: string;
  /** Per month. */
  priceCents: number;
  /** Included per month. */
  minutes: number;
  /** Whether the rider holds this plan. */
  isSubscribed: boolean;
  /** None for a status the app does not know. */
  status?: SubscriptionStatus;
}

export enum SubscriptionUpsellErrors {
  InactiveUser = 'subscription-upsell/inactive-user',
  InvalidCard = 'subscription-upsell/invalid-card',
}
