import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { withAnalytics } from '@/core/analytics/withAnalytics';
import { ActionError } from '@/core/error';
import { DataStrategy } from '@/core/server';
import { centsToEuros } from '@/core/shared/money';
import { executeQuietly } from '@/core/shared/toolbox';
import { userRepository } from '@/core/user/userRepository';

import type { GiftCardAcquired, GiftCardInfo, GiftCardPurchase } from './giftCard';
import { isGiftCardRedeemError } from './giftCardErrors';
import { giftCardRepository } from './giftCardRepository';

const codeOf = (error: unknown) => (error instanceof ActionError ? error.code : undefined);

/** The screens' entry to gift cards; nothing is kept between calls. */
export const giftCardService = {
  info: (): Promise<GiftCardInfo | undefined> => giftCardRepository.info(),

  acquired: (): Promise<GiftCardAcquired[]> => giftCardRepository.acquired(),

  /** Resolves once the server took the order; the card and its code show in the bought list. */
  purchase(purchase: GiftCardPurchase): Promise<void> {
    const bought = (async () => {
      await giftCardRepository.purchase(purchase);
    })();
    return withAnalytics(bought, {
      onSuccess: () =>
        AnalyticsEvents.GiftCardPurchasePaid({ cost: centsToEuros(purchase.priceCents) }),
    });
  },

  /**
   * Redeems the code, then reads the rider afresh so that every minute counter follows. The
   * minutes are credited once the server accepted the code: a failed read after it is no failure
   * of the redeem, which the rider must never be told went wrong.
   */
  redeem(code: string): Promise<void> {
    const redeemed = (async () => {
      await giftCardRepository.redeem(code);
      await executeQuietly(userRepository.get(DataStrategy.Fresh));
    })();
    return withAnalytics(redeemed, {
      onSuccess: () => AnalyticsEvents.GiftCardCodeRedeemed(),
      onError: (error) => {
        const code = codeOf(error);
        return isGiftCardRedeemError(code) ? AnalyticsEvents.InvalidGiftCardCode(code) : null;
      },
    });
  },
};
