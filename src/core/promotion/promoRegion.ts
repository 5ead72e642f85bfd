import type { RegionId } from '@/core/region/regionId';
import { wireObject } from '@/core/shared/wire';

/** The region a promotion belongs to, as the promotion names it. */
export interface PromoRegion {
  id: RegionId;
  cityId: number;
  slug: string;
  name: string;
}

interface PromoRegionWire {
  id: RegionId;
  city_id: number;
  slug: string;
  name: string;
}

/** The promotion's region: without it the promotion cannot be told apart per region. */
export const readPromoRegion = (value: unknown): PromoRegion => {
  const wire = wireObject<PromoRegionWire>(value, 'promotion region');
  return { id: wire.id, cityId: wire.city_id, slug: wire.slug, name: wire.name };
};
