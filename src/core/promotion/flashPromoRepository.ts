import type { RegionId } from '@/core/region/regionId';
import { isRecord } from '@/core/shared/wire';
import { keyValueStorage } from '@/core/storage/keyValueStorage';

import {
  FlashPromoStatus,
  isCompleted,
  type FlashPromo,
  type StoredFlashPromoStatus,
} from './flashPromo';
import { flashPromoApi } from './promotionApi';
import { lastPromotionOf, promotionInRegion } from './regionPromotion';

/** The base of the per-region keys of the rider's status with the region's promotion. */
export const REGION_FLASH_PROMO_STATUS_KEY = 'user.hide_region_flash_promo';

const statusKey = (regionId: RegionId): string => `${REGION_FLASH_PROMO_STATUS_KEY}_${regionId}`;

interface StatusRecord {
  id: FlashPromo['id'];
  status: StoredFlashPromoStatus;
}

const STORED_STATUSES: readonly unknown[] = [FlashPromoStatus.Started, FlashPromoStatus.Prized];

// A record that cannot be read counts as none: the rider sees the promotion as new again.
const readStatus = async (regionId: RegionId): Promise<StatusRecord | undefined> => {
  const stored = await keyValueStorage.getIfReadable(statusKey(regionId));
  return isRecord(stored) && STORED_STATUSES.includes(stored.status)
    ? (stored as unknown as StatusRecord)
    : undefined;
};

/** One region's flash promotion, asked of the server at most once a minute; never fails. */
export const flashPromoInRegion = promotionInRegion('flashPromo', flashPromoApi.findInRegion);

export const flashPromoRepository = {
  findInRegion: (regionId: RegionId): Promise<FlashPromo | undefined> =>
    flashPromoInRegion(regionId),

  /** The promotion of the last of the regions that has one. */
  findInRegions: (regions: readonly { id: RegionId }[]): Promise<FlashPromo | undefined> =>
    lastPromotionOf(regions, flashPromoInRegion),

  /** "completed" is derived from the minutes; "none" for a promotion the record is not of. */
  async flashPromoStatus(promo: FlashPromo): Promise<FlashPromoStatus> {
    const record = await readStatus(promo.region.id);
    if (!record || record.id !== promo.id) return FlashPromoStatus.None;
    if (record.status === FlashPromoStatus.Started && isCompleted(promo)) {
      return FlashPromoStatus.Completed;
    }
    return record.status;
  },

  /** Replaces the region's record, whichever promotion it was of. */
  setFlashPromoAndStatus: (promo: FlashPromo, status: StoredFlashPromoStatus): Promise<void> =>
    keyValueStorage.set(statusKey(promo.region.id), { id: promo.id, status }),
};
