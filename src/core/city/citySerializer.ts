import type { Position } from '@/core/position/position';
import { citySlugSerializer } from '@/core/region/citySlugSerializer';
import { wireList, wireObject } from '@/core/shared/wire';

import type { City } from './city';

interface CityWire {
  id: number;
  name: string;
  slug?: unknown;
  position: Position;
  active: boolean;
}

const readCity = (body: unknown): City => {
  const wire = wireObject<CityWire>(body, 'city');
  return {
    id: wire.id,
    name: wire.name,
    slug: citySlugSerializer.parse(wire.slug),
    position: wire.position,
    active: wire.active,
  };
};

/** Reads the answer `{"cities": [...]}`, in wire order. */
export class CitySerializer {
  parse(body: unknown): City[] {
    return wireList(wireObject(body, 'cities answer').cities, 'cities').map(readCity);
  }
}

export const citySerializer = new CitySerializer();
