import { giftCardApi } from '@/core/giftCard/giftCardApi';
import type { Position } from '@/core/position/position';

import type { Pack, PackAcquired, Purchasable } from './pack';
import { packApi } from './packApi';

export const packRepository = {
  findAll: (): Promise<Pack[]> => packApi.all(),
  findInsideArea: (position: Position): Promise<Pack[]> => packApi.allForLocation(position),

  /** The redeemed gift cards, then the packs, each in the server's order; one call after the other. */
  async findForUser(): Promise<PackAcquired[]> {
    const packs = await packApi.acquired();
    const giftCards = await giftCardApi.redeemed();
    return [...giftCards, ...packs];
  },

  purchase: (pack: Purchasable, force = false): Promise<unknown> => packApi.post(pack, force),
};
