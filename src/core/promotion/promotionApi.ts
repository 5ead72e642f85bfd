import type { RegionId } from '@/core/region/regionId';
import { apiServerV1, DataStrategy, pathSegment, type CacheKey } from '@/core/server';
import { Time } from '@/core/shared/time';

import type { FixedPricePromo } from './fixedPricePromo';
import type { FlashPromo } from './flashPromo';
import { fixedPricePromoSerializer, flashPromoSerializer } from './promotionSerializers';

/** Where a region's fixed-price answer is kept in the response cache. */
export const fixedPriceCacheKey = (regionId: RegionId): string =>
  `cache.region.fixed-price.${regionId}`;

const FIXED_PRICE_CACHE_LIFETIME = Time.minutes(5).asMillis();

// Each region answers with the promotion itself, or with an empty body when it has none.
export const flashPromoApi = {
  async findInRegion(regionId: RegionId): Promise<FlashPromo | undefined> {
    return apiServerV1()
      .url(`/region/${pathSegment(regionId)}/flash-promo`)
      .mapResponse(flashPromoSerializer)
      .get();
  },
};

export const fixedPricePromoApi = {
  /** Served from the response cache for 5 minutes after an answer. */
  async forRegion(regionId: RegionId): Promise<FixedPricePromo | undefined> {
    const key: CacheKey = () => fixedPriceCacheKey(regionId);
    return apiServerV1()
      .url(`/region/${pathSegment(regionId)}/fixed-price`)
      .mapResponse(fixedPricePromoSerializer)
      .cache(key, FIXED_PRICE_CACHE_LIFETIME, DataStrategy.Auto)
      .get();
  },
};
