import type { RegionId } from '@/core/region/regionId';
import { requiredId, requiredMember, wireObject } from '@/core/shared/wire';

/** The region a promotion belongs to, as the promotion names it. */
export interface PromoRegion {
  id: RegionId;
  cityId: number;
  slug: string;
  name: string;
}

/** The promotion's region: without it the promotion cannot be told apart per region. */
export const readPromoRegion = (value: unknown): PromoRegion => {
  const wire = wireObject(value, 'promotion region');
  const text = (key: string) => requiredMember(wire, key, 'string', `promotion region's ${key}`);
  return {
    id: requiredId(wire, 'id', "promotion region's id"),
    cityId: requiredMember(wire, 'city_id', 'number', "promotion region's city_id"),
    slug: text('slug'),
    name: text('name'),
  };
};
