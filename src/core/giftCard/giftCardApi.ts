import type { PackAcquired } from '@/core/pack/pack';
import { apiServerV1 } from '@/core/server';
import { required } from '@/core/shared/wire';

import { giftCardsRedeemedSerializer } from './giftCardSerializers';

/** The gift cards on version 1 of the interface; nothing is cached. */
export const giftCardApi = {
  /** The cards the rider redeemed, as minutes held. */
  redeemed: (): Promise<PackAcquired[]> =>
    required(
      apiServerV1().url('/gift-card/redeemed').mapResponse(giftCardsRedeemedSerializer).get(),
      'redeemed gift cards',
    ),
};
