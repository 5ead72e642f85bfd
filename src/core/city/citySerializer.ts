/*
 * Turns the server's city answer into the app's cities, with the class unwrapping the list and one
 * function checking each item.
 */
import { citySlugSerializer } from '@/core/region/citySlugSerializer';
import { readableItems, requiredMember, wireObject, wirePosition } from '@/core/shared/wire';

import type { City } from './city';

/**
 * A missing or mistyped id, name or flag costs the city its place in the list. An unknown or null
 * slug does not, as it reads as `Other`.
 */
const readCity = (body: unknown): City => {
  const wire = wireObject(body, 'city');
  return {
    id: requiredMember(wire, 'id', 'number', "city's id"),
    name: requiredMember(wire, 'name', 'string', "city's name"),
    slug: citySlugSerializer.parse(wire.slug),
    position: wirePosition(wire.position, "city's position"),
    active: requiredMember(wire, 'active', 'boolean', "city's active"),
  };
};

/** Reads the answer `{"cities": [...]}`, in wire order; a city that cannot be read is left out. */
export class CitySerializer {
  parse(body: unknown): City[] {
    return readableItems(wireObject(body, 'cities answer').cities, 'cities', readCity);
  }
}

export const citySerializer = new CitySerializer();
