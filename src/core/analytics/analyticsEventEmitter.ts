import { analytics } from './analytics';
import type { AnalyticsEvent } from './analyticsEvents';

export type { AnalyticsEvent } from './analyticsEvents';

export const AnalyticsEventEmitter = {
  /** Hands the event to analytics and returns at once; an event that cannot be sent is lost. */
  emit({ name, params }: AnalyticsEvent): void {
    try {
      analytics.logEvent(name, params).catch(() => undefined);
    } catch {
      // Analytics must never disturb what the rider is doing.
    }
  },
  /** Reports an amount spent, in euros. */
  purchase: (amount: number): Promise<void> => analytics.logPurchase(amount),
};
