import type { RegionId } from '@/core/region/regionId';
import { cache } from '@/core/shared/memoryCache';
import { Time } from '@/core/shared/time';

// What a failed request leaves in the cache, so the region is not asked again before it expires.
const NONE = 'none';

/** How long a region's promotion, or its failure, is kept in memory. */
export const PROMOTION_CACHE_SECONDS = Time.minutes(1).asSeconds();

/**
 * One region's promotion through the in-memory cache under "<name>[<region id>]": at most one
 * request a minute, failures included. Never fails: a failure gives no promotion. An empty
 * answer is stored as nothing, which reads back as absent, so the next call asks again.
 */
export const promotionInRegion =
  <Promo extends object>(
    cacheName: string,
    request: (regionId: RegionId) => Promise<Promo | undefined>,
  ) =>
  async (regionId: RegionId): Promise<Promo | undefined> => {
    const key = `${cacheName}[${regionId}]`;
    const cached = cache.get<Promo | typeof NONE>(key);
    if (cached === NONE) return undefined;
    if (cached !== undefined) return cached;
    try {
      const promo = await request(regionId);
      cache.set(key, promo, PROMOTION_CACHE_SECONDS);
      return promo;
    } catch {
      cache.set(key, NONE, PROMOTION_CACHE_SECONDS);
      return undefined;
    }
  };

/** Asks every region at once; the promotion of the last region in list order that has one. */
export const lastPromotionOf = async <Promo>(
  regions: readonly { id: RegionId }[],
  inRegion: (regionId: RegionId) => Promise<Promo | undefined>,
): Promise<Promo | undefined> => {
  const found = await Promise.all(regions.map(({ id }) => inRegion(id)));
  return found.filter((promo): promo is Awaited<Promo> => promo !== undefined).at(-1);
};
