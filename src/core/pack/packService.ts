import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { withAnalytics } from '@/core/analytics/withAnalytics';
import { positionRepository } from '@/core/position/positionRepository';
import type { Position } from '@/core/position/position';
import { DataStrategy } from '@/core/server';
import { centsToEuros } from '@/core/shared/money';
import { executeQuietly } from '@/core/shared/toolbox';
import { userRepository } from '@/core/user/userRepository';

import type { Pack, PackAcquired } from './pack';
import { packRepository } from './packRepository';

/**
 * The rider's record read afresh after a write the server accepted, so that every minute counter
 * follows. The write has succeeded whatever this read does: its failure is no failure of the
 * purchase, which the rider must never be told went wrong.
 */
export const refreshAfterPurchase = (): Promise<unknown> =>
  executeQuietly(userRepository.get(DataStrategy.PreferFresh));

/** The screens' entry to the packs; nothing is kept between calls. */
export const packService = {
  /** The packs around the rider, or every pack on sale when the position cannot be had. */
  async all(): Promise<Pack[]> {
    const position = await executeQuietly<Position>(positionRepository.getCurrent());
    return position ? packRepository.findInsideArea(position) : packRepository.findAll();
  },

  /** Buys the pack, then reads the rider afresh; the paid event follows the accepted purchase. */
  purchase(pack: Pack, force = false): Promise<void> {
    const purchase = (async () => {
      await packRepository.purchase(pack, force);
      await refreshAfterPurchase();
    })();
    return withAnalytics(purchase, {
      onSuccess: () =>
        AnalyticsEvents.PackPurchased({ packName: pack.name, cost: centsToEuros(pack.priceCents) }),
    });
  },

  acquired: (): Promise<PackAcquired[]> => packRepository.findForUser(),
};
