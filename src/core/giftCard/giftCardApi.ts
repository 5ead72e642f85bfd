import type { PackAcquired } from '@/core/pack/pack';
import { apiServerV1, pathSegment } from '@/core/server';
import { centsToEuros } from '@/core/shared/money';
import { required } from '@/core/shared/wire';

import type { GiftCardAcquired, GiftCardInfo, GiftCardPurchase } from './giftCard';
import { giftCardPurchaseErrorMapper, giftCardRedeemErrorMapper } from './giftCardErrors';
import {
  giftCardInfoSerializer,
  giftCardsAcquiredSerializer,
  giftCardsRedeemedSerializer,
} from './giftCardSerializers';

/** The gift cards on version 1 of the interface; nothing is cached. */
export const giftCardApi = {
  /** The purchase settings; an empty answer gives none. */
  info: (): Promise<GiftCardInfo | undefined> =>
    apiServerV1().url('/gift-card/info').mapResponse(giftCardInfoSerializer).get(),

  /** The body's keys go as they are, the amount in euros; the answer is read by no one. */
  purchasePost: ({ message, priceCents }: GiftCardPurchase): Promise<unknown> =>
    apiServerV1()
      .url('/gift-card')
      .mapErrors(giftCardPurchaseErrorMapper)
      .post({ message, price: centsToEuros(priceCents) }),

  /** The cards the rider bought, in the server's order. */
  acquired: (): Promise<GiftCardAcquired[]> =>
    required(
      apiServerV1().url('/gift-card').mapResponse(giftCardsAcquiredSerializer).get(),
      'bought gift cards',
    ),

  /** The code, whatever it holds, is one path segment under "/gift-card/". */
  redeemPut: (code: string): Promise<unknown> =>
    apiServerV1()
      .url(`/gift-card/${pathSegment(code)}`)
      .mapErrors(giftCardRedeemErrorMapper)
      .put(),

  /** The cards the rider redeemed, as minutes held. */
  redeemed: (): Promise<PackAcquired[]> =>
    required(
      apiServerV1().url('/gift-card/redeemed').mapResponse(giftCardsRedeemedSerializer).get(),
      'redeemed gift cards',
    ),
};
