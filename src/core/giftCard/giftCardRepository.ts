import type { GiftCardAcquired, GiftCardInfo, GiftCardPurchase } from './giftCard';
import { giftCardApi } from './giftCardApi';

// The redeemed cards are read by the packs' repository, with the packs the rider holds.
export const giftCardRepository = {
  info: (): Promise<GiftCardInfo | undefined> => giftCardApi.info(),
  purchase: (purchase: GiftCardPurchase): Promise<unknown> => giftCardApi.purchasePost(purchase),
  acquired: (): Promise<GiftCardAcquired[]> => giftCardApi.acquired(),
  redeem: (code: string): Promise<unknown> => giftCardApi.redeemPut(code),
};
